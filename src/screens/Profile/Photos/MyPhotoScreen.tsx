/*
 * Shows one photo chosen by the route's photoUuid, or a placeholder with an upload row when there
 * is no picture for it. The stored picture is looked up in the redux photo list; a freshly picked
 * one is kept in local state and takes precedence. Picking dispatches the upload, whose result
 * comes back through redux to the success or error handler.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useErrorHandler, useSuccessHandler } from '@/api/errors/useErrorHandler';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleFetchPhotosAction, handleUploadPhotoAction } from '@/redux/myPhotos/actions';
import {
  getDeletePhotoLoading,
  getUploadPhotoData,
  getUploadPhotoError,
  getUploadPhotoLoading,
  makeSelectPhotosData,
} from '@/redux/myPhotos/selectors';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { lightTheme } from '@/theme/theme';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { LoadingImage } from './LoadingImage';
import { MyPhotosItem } from './MyPhotosItem';
import { usePhotoPicking } from './usePhotoPicking';

/** One photo at full size; a slot without its picture offers an upload from the library. */
export const MyPhotoScreen = () => {
  const params = useRouteParams<'MY_PHOTO'>();
  const dispatch = useAppDispatch();
  const handleSuccess = useSuccessHandler();
  const handleError = useErrorHandler();
  // The route names the photo by its uuid (parameters become the page's address in the browser); its
  // picture comes from the photo list, fetched here when the screen was opened from its address.
  const photos = useAppSelector(makeSelectPhotosData);
  // Null means no list is held, while an empty list counts as present. Depending on this boolean
  // rather than on the list keeps the effect from fetching again each time the list is replaced.
  const hasPhotos = photos !== null;
  useEffect(() => {
    if (!hasPhotos) dispatch(handleFetchPhotosAction());
  }, [hasPhotos, dispatch]);
  // Undefined while the list is missing, when no photo has this uuid, or when the photo has no
  // media url; each of these leads to the placeholder unless a picture was picked.
  const mediaUrl = photos?.find((photo) => photo.uuid === params?.photoUuid)?.mediaUrl;
  // The picked picture is kept with the uuid it was chosen for, so it does not appear on another
  // photo if the route parameters change while the screen stays mounted.
  const [picked, setPicked] = useState<{ photoUuid?: string; picture: ImageSourcePropType }>();
  const stored = mediaUrl ? { uri: mediaUrl } : undefined;
  const picture = picked && picked.photoUuid === params?.photoUuid ? picked.picture : stored;
  const uploading = useAppSelector(getUploadPhotoLoading);
  const deleting = useAppSelector(getDeletePhotoLoading);
  // Both flags live in the store, so a delete started on another screen also shows the loader
  // here.
  const loading = uploading || deleting;

  useOneTickResult(getUploadPhotoData, () => handleSuccess());
  useOneTickResult(getUploadPhotoError, (failure) => handleError(failure));

  // The local file uri is shown at once, without waiting for the upload to finish or the list to
  // change.
  const { pick } = usePhotoPicking((photo) => {
    dispatch(handleUploadPhotoAction({ photo, source: params?.source }));
    setPicked({ photoUuid: params?.photoUuid, picture: { uri: photo.uri } });
  });

  return (
    <AppHeader>
      <View style={styles.box}>
        {picture ? (
          <LoadingImage source={picture} style={styles.picture} testID="myPhotoImage" />
        ) : (
          <View style={[styles.picture, styles.placeholder]}>
            <MaterialCommunityIcons name="camera" size={60} color={lightTheme.commonColors.gray} />
            <MyPhotosItem
              style={styles.item}
              loading={loading}
              onPress={() => pick('imageLibrary')}
              testID="myPhotoUpload"
            />
          </View>
        )}
        <FullScreenLoader visible={loading} />
      </View>
    </AppHeader>
  );
};

/**
 * The upload row is pinned to the bottom of the placeholder, which leaves the camera icon centred.
 */
const styles = StyleSheet.create({
  box: { flex: 1, margin: 24 },
  picture: { flex: 1, borderRadius: 8 },
  placeholder: { backgroundColor: lightTheme.commonColors.whiteGray, alignItems: 'center', justifyContent: 'center' },
  item: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

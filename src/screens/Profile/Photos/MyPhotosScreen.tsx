/*
 * Shows the candidate's photo slots and lets her add, open and delete photos. The list comes from
 * redux and is fetched on each focus and again after a successful upload or delete; usePhotoSlots
 * turns it into slots, and the load state decides between error, example view and tiles. Choosing
 * a picture goes through the bottom sheet of usePhotoPicking, whose callback dispatches the
 * upload. Results return through the store, where the one-tick handlers show a toast and inform
 * the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { BottomModalSheet } from '@/components_V2/BottomModalSheet/BottomModalSheet';
import { FadeBottomTrim, FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { screenStatusOf } from '@/components_V2/ScreenStates/screenStatus';
import { assetStoreBase } from '@/config/assetStore';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleDeletePhotoAction, handleFetchPhotosAction, handleUploadPhotoAction } from '@/redux/myPhotos/actions';
import {
  getDeletePhotoData,
  getDeletePhotoError,
  getDeletePhotoLoading,
  getUploadPhotoData,
  getUploadPhotoError,
  getUploadPhotoLoading,
  makeSelectPhotosData,
  makeSelectPhotosError,
  makeSelectPhotosLoading,
} from '@/redux/myPhotos/selectors';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { useOperationStates } from '@/redux/useOperationStates';
import { showAlert } from '@/services/alert/showAlert';
import { showToast } from '@/services/toast/showToast';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { PhotoCard } from './PhotoCard';
import { usePhotoPicking } from './usePhotoPicking';
import { isEmptyOfPhotos, type PhotoSlot, targetSlotOf, usePhotoSlots, visibleSlotCount } from './usePhotoSlots';

export type MyPhotosScreenProps = {
  noBackButton?: boolean;
  /**
   * When false, both the header and its title go, while the subtitle is still passed on.
   */
  withHeader?: boolean;
  /**
   * Called after a successful upload or delete, not after a failed one or a plain fetch.
   */
  onPhotosChange?: () => void;
  /**
   * Handed on to the single photo screen, which adds it to its own uploads. The value 'AJM' also
   * changes the look of the footer here.
   */
  source?: string;
};

/**
 * The base address is read on each call rather than once when the module loads.
 */
const examplePicture = (name: string) => ({ uri: `${assetStoreBase()}/app_images/${name}` });

/** The candidate's three photos: the example view while she has none, else one tile per slot. */
export const MyPhotosScreen = ({ noBackButton, withHeader = true, onPhotosChange, source }: MyPhotosScreenProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const photos = useAppSelector(makeSelectPhotosData);
  const fetching = useAppSelector(makeSelectPhotosLoading);
  const uploading = useAppSelector(getUploadPhotoLoading);
  const deleting = useAppSelector(getDeletePhotoLoading);
  // Slots combine the fetched list with pictures just picked, which showPicked places before the
  // server has them.
  const { slots, showPicked } = usePhotoSlots(photos);
  // A first load that failed says so with a retry; the example view is only for a candidate without photos.
  const load = useOperationStates({
    selectLoading: makeSelectPhotosLoading,
    selectError: makeSelectPhotosError,
    hasContent: !isEmptyOfPhotos(slots),
    // Repeats the same fetch that focusing the screen makes.
    retry: () => dispatch(handleFetchPhotosAction()),
  });

  // The callback has to be memoised: useFocusEffect runs again whenever it gets a new function, so
  // an inline one would fetch on every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(handleFetchPhotosAction());
    }, [dispatch]),
  );

  // The refetch brings the uploaded photo into the store with its uuid, which a tile needs before
  // it can be opened or deleted.
  useOneTickResult(getUploadPhotoData, () => {
    onPhotosChange?.();
    showToast(t('myPhotos.uploadSuccess'), undefined, 'success');
    dispatch(handleFetchPhotosAction());
  });
  useOneTickResult(getUploadPhotoError, () => showToast(t('myPhotos.uploadError')));
  useOneTickResult(getDeletePhotoData, () => {
    showToast(t('myPhotos.deleteSuccess'), undefined, 'success');
    onPhotosChange?.();
    dispatch(handleFetchPhotosAction());
  });
  // A failed delete changes nothing in the list, so there is no refetch and the parent is not
  // told.
  useOneTickResult(getDeletePhotoError, () => showToast(t('myPhotos.deleteError')));

  // The target is worked out from the slots as they are before the upload. For any target but
  // 'portrait' the local file is shown at once; a portrait gets no such preview, and its tile
  // changes when the slots do.
  const { sheetRef, sheetTitle, buttonRows, showSheet } = usePhotoPicking((photo) => {
    const target = targetSlotOf(slots);
    if (target !== 'portrait') showPicked(target, { uri: photo.uri });
    dispatch(handleUploadPhotoAction({ photo }));
  });

  // Decides the footer with the upload button. Every focus starts a fetch, so without the first
  // check the footer could show while the list is still on its way.
  const empty = !fetching && screenStatusOf(load.facts) === 'empty';

  // Ignored during a fetch, as the list the uuid came from may be about to change. The delete is
  // dispatched only from the "yes" answer; cancelling leaves everything as it was.
  const confirmDelete = (uuid: string) => {
    if (fetching) return;
    showAlert(t('myPhotos.deleteConfirmation'), '', [
      { text: t('answers.yes'), onPress: () => dispatch(handleDeletePhotoAction(uuid)) },
      { text: t('generic.cancel'), style: 'cancel' },
    ]);
  };

  const tile = (slot: PhotoSlot, index: number) => {
    // Taken into a constant so that TypeScript still knows it is defined inside the press handlers
    // below, which run later.
    const { uuid } = slot;
    // The uuid decides what a tile does: with one, a press opens the photo and deleting is
    // offered; without one, a press opens the picking sheet and there is no delete handler. The
    // index serves as key because a tile stands for a position, which stays the same when its
    // photo is replaced.
    return (
      <PhotoCard
        key={index}
        source={slot.picture}
        status={slot.status}
        onPress={uuid ? () => navigate(Screens.MY_PHOTO, { photoUuid: uuid, source }) : showSheet}
        onDeletePress={uuid ? () => confirmDelete(uuid) : undefined}
        testID={`photoSlot-${index}`}
      />
    );
  };

  // The outer ScreenStates handles being offline and keeps the page if a fetch is running or some
  // slot has a picture. The inner one follows the load and covers only the scroll area, so the
  // header stays in place on an error. Its own loader is null because the FullScreenLoader at the
  // end already covers fetching, uploading and deleting.
  return (
    <ScreenStates
      offline={<NoInternetPlaceholder />}
      hasOfflineContent={fetching || slots.some((slot) => Boolean(slot.picture))}
    >
      <AppHeader
        hideHeader={!withHeader}
        noBackButton={noBackButton}
        title={withHeader ? t('myPhotosV2.title') : undefined}
        subtitle={t('myPhotosV2.subtitle')}
      >
        <View style={styles.fill}>
          <FadeTopTrim color={lightTheme.commonColors.white} />
          <ScrollView bounces={false} contentContainerStyle={styles.content} testID="myPhotosScreen">
            <ScreenStates
              source={load}
              loader={null}
              empty={
                <View testID="myPhotosExample">
                  <View style={styles.row}>
                    <PhotoCard noBorder source={examplePicture('portrait_example.png')} />
                    <PhotoCard noBorder source={examplePicture('full_profile_example.png')} />
                  </View>
                  <Text fontSize="Medium" fontWeight="ExtraBold" textAlign="center">
                    {t('myPhotosV2.exampleTitle')}
                  </Text>
                  <Text fontSize="Small" textAlign="center" style={styles.exampleText}>
                    {t('myPhotosV2.exampleContent')}
                  </Text>
                </View>
              }
            >
              <View style={styles.row}>{slots.slice(0, visibleSlotCount(slots)).map(tile)}</View>
            </ScreenStates>
          </ScrollView>
          <FadeBottomTrim color={lightTheme.commonColors.white} />
        </View>
        {empty ? (
          <SafeAreaView
            edges={source === 'AJM' ? [] : ['bottom']}
            style={[styles.footer, source === 'AJM' && styles.flat]}
          >
            <MarkedUpText
              containerStyle={styles.moreInfo}
              normalFontStyle={FontStyles.Regular.XXSmall}
              linkFontStyle={[FontStyles.Regular.XXSmall, styles.link]}
            >
              {t('myPhotosV2.moreInfo')}
            </MarkedUpText>
            {/* In the wizard its Next is the one primary button. */}
            <Button
              type={source === 'AJM' ? 'secondary' : 'primary'}
              rounded={source === 'AJM' ? undefined : 's'}
              label={t('myPhotosV2.uploadPhotos')}
              onPress={showSheet}
              testID="uploadPhotosButton"
            />
          </SafeAreaView>
        ) : null}
        <BottomModalSheet
          ref={sheetRef}
          title={sheetTitle}
          buttonRows={buttonRows}
          cancelButtonLabel={t('generic.cancel')}
        />
        <FullScreenLoader visible={fetching || uploading || deleting} />
      </AppHeader>
    </ScreenStates>
  );
};

const { spacings, commonColors } = lightTheme;

/**
 * The flat style comes after the footer style and removes its side and bottom padding, keeping the
 * top. Together with the dropped bottom safe-area edge, this leaves the spacing there to the
 * surrounding page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacings.m },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  exampleText: { marginTop: spacings.s },
  footer: { backgroundColor: commonColors.plainWhite, padding: spacings.m },
  flat: { paddingHorizontal: 0, paddingBottom: 0 },
  moreInfo: { alignItems: 'center', marginBottom: spacings.s },
  link: { textDecorationLine: 'underline' },
});

/*
 * Opens the camera or the library and passes an accepted photo to the caller, while one over the
 * limit ends in a toast. There are two ways in: pick opens the picker at once, and the button rows
 * first close the sheet and then wait before calling pick. The caller must attach sheetRef to its
 * sheet, or showing and closing do nothing.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { type BottomModalHandle } from '@/components_V2/BottomModalAlert/useBottomModal';
import { showToast } from '@/services/toast/showToast';
import { type Attachment, useAttachment } from '@/utils/attachments';
import { isPhotoTooLarge } from './photoStatus';

// The sheet has to be gone before a picker opens over it.
const PHOTO_PICKER_DELAY_MS = 500;

/**
 * A fileSize of 0 is kept, since only null or undefined falls through to size. With neither, the
 * result is undefined and passes the limit.
 */
const sizeOf = (photo: Attachment) => photo.fileSize ?? photo.size;

/** Picks one photo from the camera or the library and hands it on only within the size limit. */
export const usePhotoPicking = (onPicked: (photo: Attachment) => void) => {
  const { t } = useTranslation();
  const handleError = useErrorHandler();
  const sheetRef = useRef<BottomModalHandle>(null);
  const [, pickAttachment] = useAttachment();
  // Holds the callback of the latest render, so pick stays stable when onPicked changes and a
  // picker already open still reaches the current callback.
  const latest = useRef(onPicked);
  useEffect(() => {
    latest.current = onPicked;
  });

  const pick = useCallback(
    (type: 'camera' | 'imageLibrary') =>
      pickAttachment({
        type,
        onSuccess: (photo: Attachment) => {
          if (isPhotoTooLarge(sizeOf(photo))) {
            showToast(t('myPhotos.invalidFileSize'));
            return;
          }
          latest.current(photo);
        },
        onError: handleError,
        disableAutomaticSetting: true,
      }),
    [handleError, pickAttachment, t],
  );

  const buttonRows = useMemo(() => {
    const fromSheet = (type: 'camera' | 'imageLibrary') => {
      sheetRef.current?.close();
      setTimeout(() => pick(type), PHOTO_PICKER_DELAY_MS);
    };
    return [
      { label: t('documentUpload.actionSheet.camera'), onPress: () => fromSheet('camera') },
      { label: t('documentUpload.actionSheet.cameraRoll'), onPress: () => fromSheet('imageLibrary') },
    ];
  }, [pick, t]);

  return {
    sheetRef,
    pick,
    showSheet: () => sheetRef.current?.show(),
    sheetTitle: t('documentUpload.actionSheet.title'),
    buttonRows,
  };
};

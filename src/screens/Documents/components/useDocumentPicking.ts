import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { type BottomModalHandle } from '@/components_V2/BottomModalAlert/useBottomModal';
import { type BottomModalSheetRow } from '@/components_V2/BottomModalSheet/BottomModalSheet';
import { type Attachment, useAttachment } from '@/utils/attachments';

/** The row of the action sheet last chosen, as the analytics events name it. */
export type AssetSource = 'camera' | 'cameraRoll' | 'files';

// The sheet has to be gone before a picker opens over it.
const PICKER_DELAY_MS = 500;

type Options = {
  /** The key group of the sheet's texts: "documentUpload" or "healthCertificate". */
  sheetTexts: 'documentUpload' | 'healthCertificate';
  /** Runs with each picked file, after the sheet has closed. */
  onPicked: (attachment: Attachment) => void;
  onSource?: (source: AssetSource) => void;
};

/** The action sheet of a document upload (camera, camera roll, files) and the picked file it leads to. */
export const useDocumentPicking = ({ sheetTexts, onPicked, onSource }: Options) => {
  const { t } = useTranslation();
  const handleError = useErrorHandler();
  const sheetRef = useRef<BottomModalHandle>(null);
  const [attachment, pickAttachment] = useAttachment();
  const latest = useRef({ onPicked, onSource });
  useEffect(() => {
    latest.current = { onPicked, onSource };
  });

  const start = useCallback(
    (source: AssetSource) => {
      sheetRef.current?.close();
      latest.current.onSource?.(source);
      const afterPick = (picked: Attachment) => {
        sheetRef.current?.close();
        latest.current.onPicked(picked);
      };
      setTimeout(() => {
        if (source === 'files') {
          pickAttachment({
            type: 'documentPicker',
            documentTypes: ['pdf', 'images'],
            onSuccess: afterPick,
            onError: handleError,
          });
        } else {
          pickAttachment({
            type: source === 'camera' ? 'camera' : 'imageLibrary',
            onSuccess: afterPick,
            onError: handleError,
          });
        }
      }, PICKER_DELAY_MS);
    },
    [handleError, pickAttachment],
  );

  const buttonRows: BottomModalSheetRow[] = useMemo(
    () => [
      { label: t(`${sheetTexts}.actionSheet.camera`), onPress: () => start('camera') },
      { label: t(`${sheetTexts}.actionSheet.cameraRoll`), onPress: () => start('cameraRoll') },
      { label: t(`${sheetTexts}.actionSheet.files`), onPress: () => start('files') },
    ],
    [sheetTexts, start, t],
  );

  return {
    attachment,
    sheetRef,
    sheetTitle: t(`${sheetTexts}.actionSheet.title`),
    buttonRows,
    showSheet: () => sheetRef.current?.show(),
  };
};

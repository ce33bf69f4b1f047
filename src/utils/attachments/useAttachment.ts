import { useCallback, useRef, useState } from 'react';

import { selectDocument } from './selectDocument';
import { selectImage } from './selectImage';
import { type Attachment, type DocumentTypeName, type PickCallbacks, type PickKind } from './types';

export type PickAttachmentOptions = PickCallbacks & {
  type?: PickKind;
  documentTypes?: DocumentTypeName | DocumentTypeName[];
  /** The holder keeps nothing itself; the caller's onSuccess does what it wants with the file. */
  disableAutomaticSetting?: boolean;
};

export type UseAttachment = [
  attachment: Attachment | undefined,
  pickAttachment: (options: PickAttachmentOptions) => void,
  clearAttachment: () => void,
  setAttachment: (value: Attachment | undefined) => void,
];

/** Holds one picked file for a screen and starts picks; the pick operation stays the same for the screen's life. */
export const useAttachment = (initial?: Attachment): UseAttachment => {
  const [attachment, setAttachment] = useState<Attachment | undefined>(initial);
  const initialRef = useRef(initial);

  const pickAttachment = useCallback((options: PickAttachmentOptions) => {
    const { type, documentTypes, onSuccess, onError, onCancel, disableAutomaticSetting } = options;
    const succeed = (picked: Attachment) => {
      onSuccess?.(picked);
      if (!disableAutomaticSetting) setAttachment(picked);
    };
    if (type === 'camera' || type === 'imageLibrary') {
      void selectImage({ type, onSuccess: succeed, onError, onCancel });
    } else if (type) {
      void selectDocument({ fileType: documentTypes ?? 'allFiles', onSuccess: succeed, onError, onCancel });
    } else if (!disableAutomaticSetting) {
      setAttachment(initialRef.current);
    }
  }, []);

  const clearAttachment = useCallback(() => setAttachment(undefined), []);

  return [attachment, pickAttachment, clearAttachment, setAttachment];
};

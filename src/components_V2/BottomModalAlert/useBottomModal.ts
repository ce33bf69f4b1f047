import { type Ref, useImperativeHandle, useRef, useState } from 'react';

export type BottomModalHandle = {
  show: () => void;
  close: () => void;
  toggle: () => void;
};

/** The shown flag and the handle of the bottom modals; every way of closing reports through `onClose`. */
export const useBottomModal = (ref: Ref<BottomModalHandle>, onClose?: () => void) => {
  const [isShown, setShown] = useState(false);
  // The handle may be called twice before a render: it reads the flag from here, not from a stale closure.
  const shownRef = useRef(false);

  const setFlag = (next: boolean) => {
    shownRef.current = next;
    setShown(next);
  };

  // Rebuilt on every render, so the handle always calls the latest onClose.
  useImperativeHandle(ref, () => ({
    show: () => setFlag(true),
    close: () => {
      onClose?.();
      setFlag(false);
    },
    toggle: () => {
      if (shownRef.current) onClose?.();
      setFlag(!shownRef.current);
    },
  }));

  /** The backdrop and the cancel button hide first and report after. */
  const hideThenClose = () => {
    setFlag(false);
    onClose?.();
  };

  return { isShown, hideThenClose };
};

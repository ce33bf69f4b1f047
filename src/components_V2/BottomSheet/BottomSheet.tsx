import {
  forwardRef,
  useCallback,
  useContext,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { type BottomSheetProps, type BottomSheetRef } from './bottomSheetTypes';
import { SheetHostContext } from './sheetHostContext';

export { type BottomSheetProps, type BottomSheetRef } from './bottomSheetTypes';

type SheetCall = (sheet: BottomSheetRef) => void;

/**
 * The newer modal sheet, presented through the sheet host; the caller presents, dismisses and closes it through
 * its handle. With `autoSnapToContentHeight` its one snap point is the content plus the handle.
 *
 * The sheet is drawn by the host (BottomSheetHost) from its first present until it is dismissed; the host loads
 * the sheet library with the first sheet presented. A call on the handle made before the library has drawn the
 * sheet waits for it, so a sheet presented on mount opens. A sheet that is not presented costs its caller nothing
 * (a list of cards each holding one stays as fast as without).
 */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(props, ref) {
  const host = useContext(SheetHostContext);
  const key = useId();
  const modal = useRef<BottomSheetRef | null>(null);
  const pending = useRef<SheetCall[]>([]);
  const [presented, setPresented] = useState(false);

  const attach = useCallback((instance: BottomSheetRef | null) => {
    modal.current = instance;
    if (instance) pending.current.splice(0).forEach((call) => call(instance));
  }, []);

  useImperativeHandle(ref, (): BottomSheetRef => {
    const call = (run: SheetCall) => {
      if (modal.current) run(modal.current);
      else pending.current.push(run);
    };
    // Until it is presented the sheet is not drawn at all, so only a present has anything to act on.
    const callPresented = (run: SheetCall) => {
      if (modal.current || pending.current.length > 0) call(run);
    };
    return {
      present: (...args) => {
        setPresented(true);
        call((sheet) => sheet.present(...args));
      },
      dismiss: (...args) => callPresented((sheet) => sheet.dismiss(...args)),
      snapToIndex: (...args) => callPresented((sheet) => sheet.snapToIndex(...args)),
      snapToPosition: (...args) => callPresented((sheet) => sheet.snapToPosition(...args)),
      expand: (...args) => callPresented((sheet) => sheet.expand(...args)),
      collapse: (...args) => callPresented((sheet) => sheet.collapse(...args)),
      close: (...args) => callPresented((sheet) => sheet.close(...args)),
      forceClose: (...args) => callPresented((sheet) => sheet.forceClose(...args)),
    };
  }, []);

  const { onDismiss } = props;
  const dismissed = useCallback(() => {
    setPresented(false);
    onDismiss?.();
  }, [onDismiss]);

  // While presented, every rendering of the caller reaches the host, so the sheet shows the caller's content.
  useLayoutEffect(() => {
    if (presented) host?.show({ key, props: { ...props, onDismiss: dismissed }, attach });
    else host?.remove(key);
  });
  useLayoutEffect(() => () => host?.remove(key), [host, key]);

  return null;
});

import { useCallback, useMemo, useRef } from 'react';

import { type BottomSheetRef } from './bottomSheetTypes';
import {
  dismissSheet,
  dropWaitingSheets,
  emptySheetSequence,
  presentSheet,
  sheetAppeared,
  sheetDismissed,
  type SheetSequenceState,
  type SheetStep,
} from './sheetSequence';

export type SheetSequence<N extends string> = {
  /** Presents the sheet now, or once its running dismissal is over; true when it waits. */
  present: (sheet: N) => boolean;
  dismiss: (sheet: N) => void;
  /** For the sheet's `onAnimate` from hidden to shown. */
  appeared: (sheet: N) => void;
  /** For the sheet's `onDismiss`; true when a waiting present went out. */
  dismissed: (sheet: N) => boolean;
  isWaiting: (sheet: N) => boolean;
  isAnyClosing: () => boolean;
  dropWaiting: () => void;
  /** Forgets every sheet, for a flow that starts over with new sheets. */
  forget: () => void;
};

/**
 * Presents and dismisses a flow's sheets so that a sheet asked back while it is still on its way
 * out is not lost: it presents as soon as its dismissal has ended.
 */
export const useSheetSequence = <N extends string>(sheetOf: (sheet: N) => BottomSheetRef | null): SheetSequence<N> => {
  const state = useRef<SheetSequenceState<N>>(emptySheetSequence());
  const apply = useCallback(
    ({ state: next, commands }: SheetStep<N>) => {
      state.current = next;
      commands.forEach(({ kind, sheet }) => {
        if (kind === 'present') sheetOf(sheet)?.present();
        else sheetOf(sheet)?.dismiss();
      });
      return commands.length;
    },
    [sheetOf],
  );
  return useMemo(
    () => ({
      present: (sheet) => apply(presentSheet(state.current, sheet)) === 0,
      dismiss: (sheet) => {
        apply(dismissSheet(state.current, sheet));
      },
      appeared: (sheet) => {
        state.current = sheetAppeared(state.current, sheet);
      },
      dismissed: (sheet) => apply(sheetDismissed(state.current, sheet)) > 0,
      isWaiting: (sheet) => state.current.waiting.includes(sheet),
      isAnyClosing: () => state.current.closing.length > 0,
      dropWaiting: () => {
        state.current = dropWaitingSheets(state.current);
      },
      forget: () => {
        state.current = emptySheetSequence();
      },
    }),
    [apply],
  );
};

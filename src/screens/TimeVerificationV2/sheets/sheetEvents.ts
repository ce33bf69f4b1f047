/** What every sheet of a run's start reports to the controller, unchanged from the bottom sheet. */
export type SheetReports = {
  onDismiss?: () => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
  onBackdropPress?: () => void;
  timeoutCallback?: () => void;
};

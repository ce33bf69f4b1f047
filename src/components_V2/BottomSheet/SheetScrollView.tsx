// The scrolling body of a modal sheet: on phones the sheet library's own, which scrolls in step with
// the sheet's drag.
export { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';

// The scrolling body of a modal sheet: the browser's sheet is a plain view (BottomSheetModalView.web),
// so its body is a plain scroll view.
export { ScrollView as SheetScrollView } from 'react-native';

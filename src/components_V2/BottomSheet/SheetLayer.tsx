import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { BottomSheetModalView } from './BottomSheetModalView';
import { type HostedSheet } from './sheetHostContext';

/** The sheet library's host and every sheet the screens hold; loaded with the first sheet. */
export const SheetLayer = ({ sheets }: { sheets: readonly HostedSheet[] }) => (
  <BottomSheetModalProvider>
    {sheets.map(({ key, props, attach }) => (
      <BottomSheetModalView key={key} ref={attach} {...props} />
    ))}
  </BottomSheetModalProvider>
);

import { BottomSheetModalView } from './BottomSheetModalView';
import { type HostedSheet } from './sheetHostContext';

/** Every sheet the screens hold, drawn over the whole window (the browser's sheets need no provider). */
export const SheetLayer = ({ sheets }: { sheets: readonly HostedSheet[] }) => (
  <>
    {sheets.map(({ key, props, attach }) => (
      <BottomSheetModalView key={key} ref={attach} {...props} />
    ))}
  </>
);

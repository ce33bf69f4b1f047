import { type ReactNode, useMemo, useState } from 'react';

import { lazyPart } from '@/utils/lazyPart/lazyPart';
import {
  type HostedSheet,
  SheetHostContext,
  type SheetHostControls,
  withoutSheet,
  withSheet,
} from './sheetHostContext';

// The sheet library (and the animation and gesture libraries below it) is loaded with the first sheet a
// screen holds, not with the first screen: in the browser build a script chunk of its own.
const SheetLayer = lazyPart(async () => (await import('./SheetLayer')).SheetLayer);

/**
 * The host the modal sheets are presented through, mounted once at the root, so every screen's sheet finds it
 * and its backdrop covers the whole window. A sheet's content is drawn at the host: it sees the providers above
 * the root, not the navigator's (use the navigation service there).
 */
export const BottomSheetHost = ({ children }: { children?: ReactNode }) => {
  const [sheets, setSheets] = useState<readonly HostedSheet[]>([]);
  const controls = useMemo<SheetHostControls>(
    () => ({
      show: (sheet) => setSheets((current) => withSheet(current, sheet)),
      // Unchanged when the sheet is not there, so a caller that holds a closed sheet renders the host nothing.
      remove: (key) =>
        setSheets((current) => (current.some((item) => item.key === key) ? withoutSheet(current, key) : current)),
    }),
    [],
  );
  // Once loaded the layer stays, so a closing sheet can finish its animation and the next one opens at once.
  const [layerWanted, setLayerWanted] = useState(false);
  if (sheets.length > 0 && !layerWanted) setLayerWanted(true);
  return (
    <SheetHostContext.Provider value={controls}>
      {children}
      {layerWanted ? <SheetLayer sheets={sheets} /> : null}
    </SheetHostContext.Provider>
  );
};

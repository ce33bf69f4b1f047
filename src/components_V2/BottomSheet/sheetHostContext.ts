import { createContext, type Ref } from 'react';

import { type BottomSheetProps, type BottomSheetRef } from './bottomSheetTypes';

/** One sheet as its caller last rendered it; `attach` receives the library's modal once it is drawn. */
export type HostedSheet = { key: string; props: BottomSheetProps; attach: Ref<BottomSheetRef> };

export type SheetHostControls = {
  show: (sheet: HostedSheet) => void;
  remove: (key: string) => void;
};

export const SheetHostContext = createContext<SheetHostControls | null>(null);

/** Puts the sheet in the host's list, replacing the caller's earlier rendering of it. */
export const withSheet = (sheets: readonly HostedSheet[], sheet: HostedSheet): readonly HostedSheet[] => {
  const index = sheets.findIndex((item) => item.key === sheet.key);
  if (index < 0) return [...sheets, sheet];
  return sheets.map((item, position) => (position === index ? sheet : item));
};

export const withoutSheet = (sheets: readonly HostedSheet[], key: string): readonly HostedSheet[] =>
  sheets.filter((item) => item.key !== key);

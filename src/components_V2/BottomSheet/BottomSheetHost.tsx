import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ReactNode } from 'react';

/**
 * The host the modal sheets are presented through; mounted around the authenticated navigator, inside the
 * gesture-handler root view.
 */
export const BottomSheetHost = ({ children }: { children?: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);

export default BottomSheetHost;

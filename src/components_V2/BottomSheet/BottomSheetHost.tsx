import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ReactNode } from 'react';

/**
 * The host the modal sheets are presented through, mounted once at the root inside the gesture-handler root
 * view, so every screen's sheet finds it and its backdrop covers the whole window. A sheet's content is drawn
 * at the host: it sees the providers above the root, not the navigator's (use the navigation service there).
 */
export const BottomSheetHost = ({ children }: { children?: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);

export default BottomSheetHost;

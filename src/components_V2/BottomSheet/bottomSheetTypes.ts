/*
 * Holds the props and ref type shared by the callers, the host and the sheet views, plus the snap
 * points used when none are given. Its imports are types and vanish when compiled, so using it
 * does not load the sheet library.
 */
import { type BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { type ReactNode } from 'react';

import { type CommonColorKey } from '@/theme/theme';

// Types only: the sheet library itself is loaded with the sheet host's layer (SheetLayer).
export type BottomSheetRef = BottomSheetModal;

/**
 * A number is the snap index to move to; 'close' leads to -1, hidden.
 */
type BackdropPressBehavior = 'none' | 'close' | 'collapse' | number;

export type BottomSheetProps = {
  children?: ReactNode;
  snapPoints?: (number | string)[] | null;
  /**
   * Takes precedence over `snapPoints`, which are then not passed on to the modal.
   */
  autoSnapToContentHeight?: boolean;
  name?: string;
  footer?: ReactNode;
  footerBackgroundColor?: CommonColorKey;
  hideHandle?: boolean;
  handleComponent?: BottomSheetModalProps['handleComponent'];
  enablePanDownToClose?: boolean;
  onBackdropPress?: () => void;
  backdropPressBehavior?: BackdropPressBehavior;
  backdropAppearsOnIndex?: number;
  backdropDisappearsOnIndex?: number;
  onChange?: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onDismiss?: () => void;
  testID?: string;
};

export const DEFAULT_SNAP_POINTS: (number | string)[] = [100, '90%'];

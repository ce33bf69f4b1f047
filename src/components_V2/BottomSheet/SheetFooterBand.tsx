import { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SheetFooterBandProps = {
  backgroundColor: string;
  onHeightChange?: (height: number) => void;
  children?: ReactNode;
};

/** The footer slot's content: always there, so a sheet without footer still keeps clear of the home indicator. */
export const SheetFooterBand = ({ backgroundColor, onHeightChange, children }: SheetFooterBandProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={{ backgroundColor, paddingBottom: bottom }}
      onLayout={(event) => onHeightChange?.(Math.ceil(event.nativeEvent.layout.height))}
      testID="bottomSheetFooterBand"
    >
      {children}
    </View>
  );
};

import { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SheetFooterBandProps = { backgroundColor: string; children?: ReactNode };

/** The footer slot's content: always there, so a sheet without footer still keeps clear of the home indicator. */
export const SheetFooterBand = ({ backgroundColor, children }: SheetFooterBandProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor, paddingBottom: bottom }} testID="bottomSheetFooterBand">
      {children}
    </View>
  );
};

/*
 * Draws the picker's top row: a button on the left and an optional title in the middle. The arrow
 * and the cross both call onBackPress, so the caller has to tell going back from closing.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components_V2/IconButton/IconButton';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';

type Props = { title: string; onBackPress: () => void; canGoBack: boolean; hideTitle: boolean };

export const BottomSheetAddressPickerHeader = ({ title, onBackPress, canGoBack, hideTitle }: Props) => (
  <View style={styles.row}>
    <View style={styles.side}>
      <IconButton
        iconName={canGoBack ? 'arrow-left' : 'close'}
        size={38}
        iconColor="primaryDark"
        onPress={onBackPress}
        testID={canGoBack ? 'addressPickerBack' : 'addressPickerClose'}
      />
    </View>
    <View style={styles.main}>
      {hideTitle ? null : (
        <Text fontSize="Small" fontWeight="Bold" textAlign="center">
          {title}
        </Text>
      )}
    </View>
    <View style={styles.side} />
  </View>
);

/**
 * The empty right side has the same fixed width as the button's side, so the title stays centred
 * in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: lightTheme.spacings.s, minHeight: 48 },
  side: { width: 40 },
  main: { flex: 1 },
});

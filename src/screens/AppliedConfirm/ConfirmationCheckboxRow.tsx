/*
 * Draws a checkbox row entirely from its confirmed prop: icon, colours and accessibility state all
 * follow it. It keeps no tick of its own, so a press changes nothing until the parent flips the
 * value in onPress.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';

/**
 * The testID has a default, so two rows on one screen need their own ids to be told apart.
 */
export type ConfirmationCheckboxRowProps = { confirmed: boolean; text: string; onPress: () => void; testID?: string };

/** The tick that the candidate has read the rules; the whole row toggles it. */
export const ConfirmationCheckboxRow = ({
  confirmed,
  text,
  onPress,
  testID = 'confirmationCheckbox',
}: ConfirmationCheckboxRowProps) => (
  <Pressable
    onPress={onPress}
    style={styles.row}
    accessibilityRole="checkbox"
    accessibilityState={{ checked: confirmed }}
    testID={testID}
  >
    <MaterialCommunityIcons
      name={confirmed ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
      size={25}
      color={confirmed ? lightTheme.commonColors.success : lightTheme.commonColors.gray}
    />
    <View style={styles.text}>
      <Text fontSize="Small" color={confirmed ? 'success' : 'gray'}>
        {text}
      </Text>
    </View>
  </Pressable>
);

/**
 * The flex on text gives it the width left beside the icon, so long rules wrap instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: lightTheme.spacings.s,
    paddingHorizontal: lightTheme.spacings.m,
    paddingVertical: lightTheme.spacings.s,
  },
  text: { flex: 1 },
});

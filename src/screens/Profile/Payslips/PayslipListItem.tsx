/*
 * Shows one payslip as a pressable card with its title and a download icon; the press is passed on
 * to the caller, which does the downloading.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Card } from '@/ui/Card/Card';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type PayslipListItemProps = { title: string; onPress: () => void; testID?: string };

export const PayslipListItem = ({ title, onPress, testID }: PayslipListItemProps) => (
  <Card onPress={onPress} style={styles.card} testID={testID}>
    <View style={styles.row}>
      <LegacyText type="small" color={Colors.primaryDark} style={styles.title}>
        {title}
      </LegacyText>
      <MaterialCommunityIcons name="download" size={27} color={Colors.defaultBorder} />
    </View>
  </Card>
);

/**
 * The title's flex takes the width left beside the icon, so a long file name wraps instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 6, marginHorizontal: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingRight: 8 },
});

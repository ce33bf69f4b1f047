import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { badgeOrange, Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { ProgressCircle } from '@/ui/ProgressCircle/ProgressCircle';

export type ListStatus = 'checked' | 'pending' | 'todo';

export type ProgressIconProps = { status?: ListStatus; noStatus?: boolean; filled?: number; total?: number };

const STATUS_ICONS = {
  checked: { name: 'check-circle-outline', color: Colors.success },
  pending: { name: 'clock-outline', color: '#FBBA00' },
  todo: { name: 'alert-circle-outline', color: badgeOrange },
} as const;

// A status the app does not know (a newer backend, bad data) reads as the default, "todo".
const knownStatus = (status: unknown): ListStatus =>
  typeof status === 'string' && Object.hasOwn(STATUS_ICONS, status) ? (status as ListStatus) : 'todo';

export const isProgressForm = ({ status, filled, total }: ProgressIconProps) =>
  knownStatus(status) === 'todo' && filled !== undefined && filled !== null && total !== undefined && total !== null;

// Nothing filled of nothing is no progress, not a division by zero.
const progressShare = (filled: number, total: number) => (total > 0 ? filled / total : 0);

/** The status mark of a list row, or a progress ring with its percentage while the status is "todo". */
export const ProgressIcon = (props: ProgressIconProps) => {
  const { status, noStatus, filled = 0, total = 0 } = props;
  if (isProgressForm(props)) {
    const share = progressShare(filled, total);
    return (
      <View testID="progressIcon" style={styles.progress}>
        <ProgressCircle progress={share} />
        <LegacyText type="extra-small" style={styles.percentage}>{`${Math.round(share * 100)}%`}</LegacyText>
      </View>
    );
  }
  if (noStatus) return null;
  const icon = STATUS_ICONS[knownStatus(status)];
  return (
    <MaterialCommunityIcons testID="statusIcon" name={icon.name} size={30} color={icon.color} style={styles.icon} />
  );
};

const styles = StyleSheet.create({
  progress: { alignItems: 'center', marginRight: 20 },
  percentage: { marginTop: 3, opacity: 0.6 },
  icon: { marginRight: 15 },
});

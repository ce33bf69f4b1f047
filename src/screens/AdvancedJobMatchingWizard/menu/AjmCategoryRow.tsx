/*
 * Draws one pressable card for a category, handing the status and the optional counts to the
 * progress icon unchanged. Everything else a caller passes, such as the press handler, goes
 * straight to the touchable.
 */
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { ProgressIcon } from '@/components/StatusListItem/ProgressIcon';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

/**
 * The caller's style is laid over the card's own, while other touchable props are spread last and
 * so win over the defaults: a passed accessibilityLabel replaces the title.
 */
export type AjmCategoryRowProps = Omit<TouchableOpacityProps, 'style'> & {
  title: string;
  status: 'checked' | 'todo';
  filled?: number;
  total?: number;
  style?: StyleProp<ViewStyle>;
};

/** One category of the wizard's menu: its mark (or progress ring) and its title on a white card. */
export const AjmCategoryRow = ({ title, status, filled, total, style, ...touchable }: AjmCategoryRowProps) => (
  <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={[styles.card, style]} {...touchable}>
    <View style={styles.row}>
      <View testID={`ajmCategoryStatus-${status}`}>
        <ProgressIcon status={status} filled={filled} total={total} />
      </View>
      <LegacyText type="medium" weight="bold" style={styles.title}>
        {title}
      </LegacyText>
    </View>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12, opacity: 0.75 },
});

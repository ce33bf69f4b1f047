import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';

export type JobsListDateHeaderProps = { dateString?: string; style?: StyleProp<ViewStyle> };

// The pill hangs below the row's line; a white band as deep takes it in, so that the sticky header,
// pinned over the cards, covers what scrolls beneath the pill instead of the pill lying on a card.
const PILL_OVERHANG = 18;

/** The month row: a pill sitting on the row's bottom line. */
export const JobsListDateHeader = ({ dateString, style }: JobsListDateHeaderProps) => {
  const { theme } = useTheme();
  return (
    <View
      testID="jobsListDateHeader"
      style={[
        styles.band,
        { backgroundColor: theme.commonColors.plainWhite, marginBottom: theme.spacings.xl - PILL_OVERHANG },
        style,
      ]}
    >
      <View style={[styles.row, { borderBottomColor: theme.commonColors.whiteGray }]}>
        <View
          testID="jobsListDateHeaderPill"
          style={[
            styles.pill,
            {
              backgroundColor: theme.commonColors.whiteGray,
              borderRadius: theme.spacings.s,
              paddingHorizontal: theme.spacings.s,
            },
          ]}
        >
          <Text fontWeight="Light" fontSize="XSmall" color="gray">
            {dateString || '-'}
          </Text>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  band: { width: '100%', paddingBottom: PILL_OVERHANG },
  row: { width: '100%', height: 14, borderBottomWidth: 1, alignItems: 'center' },
  pill: { position: 'absolute', bottom: -PILL_OVERHANG + 4, paddingVertical: 2 },
});

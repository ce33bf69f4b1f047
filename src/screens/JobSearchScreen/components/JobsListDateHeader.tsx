import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

export type JobsListDateHeaderProps = { dateString?: string; style?: StyleProp<ViewStyle> };

/** The month row: a pill sitting on the row's bottom line. */
export const JobsListDateHeader = ({ dateString, style }: JobsListDateHeaderProps) => {
  const { theme } = useTheme();
  return (
    <View
      testID="jobsListDateHeader"
      style={[
        styles.row,
        {
          borderBottomColor: theme.commonColors.whiteGray,
          marginBottom: theme.spacings.xl,
          backgroundColor: theme.commonColors.plainWhite,
        },
        style,
      ]}
    >
      <View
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
  );
};

const styles = StyleSheet.create({
  row: { width: '100%', height: 14, borderBottomWidth: 1, alignItems: 'center' },
  pill: { position: 'absolute', bottom: -18 + 4, paddingVertical: 2 },
});

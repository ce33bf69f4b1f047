/*
 * Draws the top block of a job: a flex mark, the title, a sideways-scrolling row of chips and a
 * thin dividing line. It holds no state of its own, so the caller's props decide when placeholders
 * give way to real values. While `loading` is set, a "..." chip stands where the flex mark goes
 * and the job type chip is drawn even without a name. The break and bonus chips follow their own
 * flags, whatever `loading` says.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from '@/components_V2/Chip/Chip';
import { FlexJobChip } from '@/components_V2/FlexJobChip/FlexJobChip';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';

export type JobDetailsHeaderProps = {
  isFlex?: boolean;
  /**
   * Undefined and an empty string both end up as "...", because the fallback uses `||`.
   */
  title?: string;
  /**
   * Once loading is over, a missing or empty name removes the chip; during loading a missing name
   * gives an empty chip.
   */
  jobTypeName?: string;
  withPaidBreak?: boolean;
  hasBonus?: boolean;
  /**
   * Wins over `isFlex`: the flex mark stays away until this is false.
   */
  loading?: boolean;
};

/** The job's flex mark, title and chips, shared by every job screen. */
export const JobDetailsHeader = ({
  isFlex,
  title,
  jobTypeName,
  withPaidBreak,
  hasBonus,
  loading,
}: JobDetailsHeaderProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <View style={styles.meta}>
        {loading ? <Chip type="contrast">...</Chip> : isFlex ? <FlexJobChip type="secondary" /> : null}
      </View>
      <Text fontSize="Medium" fontWeight="ExtraBold" testID="jobDetailsScreenTitle">
        {title || '...'}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {loading || jobTypeName ? (
          <Chip type="contrast" bordered="xs" style={styles.chip} testID="jobTypeChip">
            {jobTypeName ?? ''}
          </Chip>
        ) : null}
        {withPaidBreak ? (
          <Chip
            type="turquoise"
            bordered="xs"
            style={styles.chip}
            leftIcon={<MaterialCommunityIcons name="coffee-outline" size={14} />}
          >
            {t('jobDetailsDataTab.paidBreakChip')}
          </Chip>
        ) : null}
        {hasBonus ? (
          <Chip
            type="olive"
            bordered="xs"
            style={styles.chip}
            leftIcon={<MaterialCommunityIcons name="star-circle-outline" size={14} />}
          >
            {t('jobDetailsDataTab.bonusChip')}
          </Chip>
        ) : null}
      </ScrollView>
      <View style={styles.line} />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: lightTheme.spacings.m },
  meta: { flexDirection: 'row', minHeight: 8, marginBottom: lightTheme.spacings.xs },
  chips: { paddingVertical: lightTheme.spacings.s },
  chip: { marginRight: lightTheme.spacings.xs },
  line: { height: 1, backgroundColor: lightTheme.commonColors.whiteGray },
});

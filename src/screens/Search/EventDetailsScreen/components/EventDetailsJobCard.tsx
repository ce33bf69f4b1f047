/*
 * Renders one job as a pressable card with optional chips, its title, place, dates and hourly pay.
 * It keeps no state: the values come from the job, except for the status, and a press goes
 * straight to the caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chip } from '../../../../components_V2/Chip/Chip';
import { Text } from '../../../../components_V2/Text/Text';
import { type ProjectJob } from '../../../../redux/projectDetails/types';
import { lightTheme } from '../../../../theme/theme';
import { formatDate } from '../../../../utils/dates/berlinTime';
import { eventCardDateFormat } from '../../../../utils/dates/dateFormats';
import { formatEuros } from '../../../JobDetails/formatMoney';

/**
 * The status is a prop of its own and `job.status` is not read here, so the caller decides whether
 * it may be seen.
 */
type Props = { job: ProjectJob; jobStatus?: string; onPress: () => void };

/**
 * Compares the formatted texts rather than the raw dates, so two moments that format alike print
 * once. "01.05." and "03.05." give "01.05. - 03.05.", and if one side is empty the other stands
 * alone.
 */
const dateRange = (start?: string, end?: string) => {
  const from = formatDate(start, eventCardDateFormat);
  const to = formatDate(end, eventCardDateFormat);
  return from && to && from !== to ? `${from} - ${to}` : from || to;
};

// Draws one job of the project until the shared event card of the job search takes its place.
export const EventDetailsJobCard = ({ job, jobStatus, onPress }: Props) => {
  // For the status chip the raw word is passed as the default value, so a status without a
  // translation still shows as it came.
  const { t } = useTranslation();
  // Each chip drops out when its value is falsy, for example an empty type title, while the row
  // holding them stays. A job without a city leaves that text empty, but the pin icon remains.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="eventCard">
      <View style={styles.chips}>
        {job.isFlex ? (
          <Chip type="secondary" bordered="xs">
            {t('eventCard.flex')}
          </Chip>
        ) : null}
        {job.type.title ? (
          <Chip type="contrast" bordered="xs">
            {job.type.title}
          </Chip>
        ) : null}
        {jobStatus ? (
          <Chip type="success" bordered="xs" testID="eventCardStatus">
            {t(`application.statuses.${jobStatus}`, { defaultValue: jobStatus })}
          </Chip>
        ) : null}
      </View>
      <Text fontWeight="ExtraBold" fontSize="Small" color="contrast" testID="eventCardTitle">
        {job.title}
      </Text>
      <View style={styles.row}>
        <MaterialCommunityIcons name="map-marker-outline" size={14} color={lightTheme.fontColors.gray} />
        <Text fontSize="XSmall" color="gray">
          {job.city ?? ''}
        </Text>
        <Text fontSize="XSmall" color="gray" style={styles.dates}>
          {dateRange(job.firstDateOfWork, job.lastDateOfWork)}
        </Text>
      </View>
      <Text fontWeight="Bold" fontSize="XSmall" color="success">
        {`${formatEuros(job.wage)} ${t('eventCard.perHour')}`}
      </Text>
    </Pressable>
  );
};

/**
 * The automatic left margin pushes the dates to the right edge of their row, and the chips wrap
 * onto a new line when they run out of width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: lightTheme.spacings.m,
    marginBottom: lightTheme.spacings.s,
    padding: lightTheme.spacings.m,
    borderRadius: lightTheme.borderRadiuses.s,
    borderWidth: 1,
    borderColor: lightTheme.commonColors.whiteGray,
    backgroundColor: lightTheme.commonColors.plainWhite,
    gap: lightTheme.spacings.xs,
  },
  chips: { flexDirection: 'row', gap: lightTheme.spacings.xs, flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', gap: lightTheme.spacings.xs },
  dates: { marginLeft: 'auto' },
});

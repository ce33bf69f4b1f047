import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetJobSummary } from '@/api/jobs/jobQueries';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { formatDate } from '@/utils/dates/berlinTime';
import { jobDateFormat } from '@/utils/dates/dateFormats';
import { JobDetailsInfoRows } from '../components/JobDetailsInfoRows';
import { TabScroll } from '../components/TabScroll';
import { formatEuros } from '../formatMoney';
import { useJobTabParams } from './tabParams';

/**
 * `||` rather than `??`, so an empty formatted text turns into the dots as well as a missing one.
 */
const paydayText = (payday: string | undefined): string => formatDate(payday, jobDateFormat) || '...';

/** The Summary tab of a done job: completed shifts, billed hours, gross salary and payday. */
export const JobDetailsSummaryTab = () => {
  const { t } = useTranslation();
  const { jobUuid } = useJobTabParams();
  const summary = useGetJobSummary(jobUuid, { enabled: false });
  const { refetch } = summary;

  // The callback must keep its identity: the focus effect runs again whenever it is given a new
  // function, so an inline one would refetch after each render while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // Undefined until the first answer, also after a failed one; the rows then read 0 shifts, 0
  // hours, zero euros and "...".
  const data = summary.data;
  // The count goes in as the number's plain text, so 7.5 hours stay 7.5 in both languages.
  const shifts = data?.jobShiftsCount ?? 0;
  const hours = data?.billableHourSum ?? 0;
  return (
    <>
      <TabScroll testID="jobDetailsSummaryTab">
        <JobDetailsInfoRows
          title={t('jobDetailsSummaryTab.totalHoursTitle')}
          iconName="clock-outline"
          rows={[
            {
              type: 'primary',
              label: t('jobDetailsSummaryTab.completedShifts'),
              value: t('jobDetailsSummaryTab.completedShiftsCount', { count: shifts }),
              testID: 'summaryCompletedShifts',
            },
            {
              type: 'primary',
              label: t('jobDetailsSummaryTab.workingHours'),
              value: t('jobDetailsSummaryTab.workingHoursCount', { count: hours }),
              testID: 'summaryWorkingHours',
            },
          ]}
        />
        <JobDetailsInfoRows
          title={t('jobDetailsSummaryTab.totalSalaryTitle')}
          iconName="currency-eur"
          rows={[
            {
              type: 'primary',
              label: t('jobDetailsSummaryTab.salary'),
              value: formatEuros(data?.salaryGross ?? 0),
              valueTextColor: 'success',
              testID: 'summarySalary',
            },
            {
              type: 'primary',
              label: t('jobDetailsSummaryTab.expectedPayday'),
              value: paydayText(data?.expectedPayday),
              testID: 'summaryPayday',
            },
          ]}
        />
      </TabScroll>
      <FullScreenLoader visible={summary.isPending} />
    </>
  );
};

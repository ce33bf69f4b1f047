import { View } from 'react-native';

import { useGetJobDetails, useGetJobShifts } from '../api/jobQueries';
import { TabScroll } from '../components/TabScroll';
import { TimeTrackingRow } from '../timeTracking/TimeTrackingRowSlot';
import { timeTrackedShifts, timeTrackingRows } from '../timeTracking/timeTrackingRows';
import { useJobTabParams } from './tabParams';

/** The Time Tracking tab: each shift the candidate works leads into her check-in, check-out or summary. */
export const JobDetailsTimeTrackingTab = () => {
  const { jobUuid } = useJobTabParams();
  const { data: job } = useGetJobDetails(jobUuid, { enabled: false });
  const { data: shifts = [] } = useGetJobShifts(jobUuid);

  if (!job) return null;

  const rows = timeTrackingRows(timeTrackedShifts(shifts, job.isFlex), {
    jobUuid,
    isBreakInclusive: job.isBreakInclusive,
    isRated: job.isRated,
  });
  return (
    <TabScroll testID="jobDetailsTimeTrackingTab">
      <View testID={job.isFlex ? 'flexTimeTrackingList' : 'normalTimeTrackingList'}>
        {rows.map(({ key, ...row }) => (
          <TimeTrackingRow key={key} {...row} />
        ))}
      </View>
    </TabScroll>
  );
};

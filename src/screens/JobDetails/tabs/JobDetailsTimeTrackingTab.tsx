/*
 * Lists the shifts whose time is recorded for this job. The job's facts and its shifts come from
 * two queries; the shifts are filtered first, then drawn by the older list or turned into rows.
 */
import { View } from 'react-native';

import { useGetJobDetails, useGetJobShifts } from '@/api/jobs/jobQueries';
import { LegacyShiftsList } from '../components/LegacyShiftsList';
import { TabScroll } from '../components/TabScroll';
import { timeTrackedShifts, timeTrackingRows } from '../timeTracking/timeTrackingRows';
import { TimeTrackingRow } from '../timeTracking/TimeTrackingRowSlot';
import { useJobTabParams } from './tabParams';

/** The Time Tracking tab: each shift the candidate works leads into her check-in, check-out or summary. */
export const JobDetailsTimeTrackingTab = () => {
  const { jobUuid, legacyShifts } = useJobTabParams();
  // This read does not start a fetch, so the tab stays empty until the job has been loaded
  // elsewhere.
  const { data: job } = useGetJobDetails(jobUuid, { enabled: false });
  const { data: shifts = [] } = useGetJobShifts(jobUuid);

  if (!job) return null;

  const worked = timeTrackedShifts(shifts, job.isFlex);
  if (legacyShifts) {
    return (
      <TabScroll testID="jobDetailsTimeTrackingTab">
        <LegacyShiftsList job={job} shifts={worked} />
      </TabScroll>
    );
  }
  // Built from the filtered list, so the rating mark goes to the last tracked shift: with flex
  // statuses done, booked and rejected, that is the booked one.
  const rows = timeTrackingRows(worked, {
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

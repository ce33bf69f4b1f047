import { View } from 'react-native';

import { type JobShift } from '@/api/jobs/jobShifts';
import { type PublishedJob } from '@/api/jobs/publishedJob';
import { LegacyShiftListItem } from './LegacyShiftListItem';

export type LegacyShiftsListProps = { job: Pick<PublishedJob, 'uuid' | 'projectType'>; shifts: JobShift[] };

/** The older list of a job's shifts, which the tabs show in place of theirs when their route asks for it. */
export const LegacyShiftsList = ({ job, shifts }: LegacyShiftsListProps) => (
  <View testID="legacyShiftsList">
    {shifts.map((shift, index) => (
      <LegacyShiftListItem key={shift.uuid ?? index} job={job} shift={shift} index={index} shiftCount={shifts.length} />
    ))}
  </View>
);

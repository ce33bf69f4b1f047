import { type ListJobSummary, type ListJobType } from '@/api/jobApplications/listRecords';
import { EventCard } from '@/components_V2/EventCard/EventCard';
import { EventCardJobApplicationFooter } from './EventCardJobApplicationFooter';
import { type ApplicationNextTask } from './nextTask';

export type MyJobsCardProps = {
  item: { job: ListJobSummary; jobType: ListJobType; isFlex: boolean };
  task?: ApplicationNextTask;
  onPress: () => void;
};

/** A job of the My Jobs lists: the event card without heart or bin, with the next task at its foot. */
export const MyJobsCard = ({ item: { job, jobType, isFlex }, task, onPress }: MyJobsCardProps) => (
  <EventCard
    variant="job"
    isFlex={isFlex}
    title={job.title}
    dateStart={job.firstDateOfWork}
    dateEnd={job.lastDateOfWork}
    jobLocation={job.city}
    perHour={job.wage}
    payment={job.salary}
    ignoreUserDesiredCities={job.ignoreUserDesiredCities}
    tags={jobType.title ? [jobType.title] : []}
    isSaveable={false}
    isRejectable={false}
    customFooter={<EventCardJobApplicationFooter status={task} />}
    onPress={onPress}
  />
);

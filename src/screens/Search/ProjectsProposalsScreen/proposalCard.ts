import { type EventCardProps } from '@/components_V2/EventCard/EventCard';
import { type SuggestedProject } from './projectSuggestionQueries';

/** What the event card shows of one proposal: saveable, and not a way into the project. */
export const proposalCardProps = (project: SuggestedProject): EventCardProps => ({
  variant: 'event',
  uuid: project.uuid,
  title: project.title,
  dateStart: project.dateStart,
  dateEnd: project.dateEnd,
  eventCities: project.jobLocations,
  payment: project.maxJobSalary,
  perHour: project.maxJobWage,
  tags: project.jobTypes,
  isNew: project.isNew,
  isPriority: project.isPriority,
  isSaved: project.isSaved,
  isRejectable: project.isRejectable,
  isFlex: project.isFlex,
  bookingScore: project.isFlex ? undefined : project.bookingScore,
  isSaveable: true,
  disabled: true,
});

import { type AppliedListItem, type BookedListItem } from '@/api/jobApplications/listRecords';

export type ApplicationNextTask =
  'confirmBooking' | 'bookingNonConfirmable' | 'contractRequired' | 'briefingRequired' | 'addWorkingHours';

/** An accepted job (not flex) waits for the candidate's confirmation, or for a free place. */
export const appliedNextTask = (item: AppliedListItem): ApplicationNextTask | undefined => {
  if (item.status !== 'accepted' || item.isFlex) return undefined;
  return item.confirmable ? 'confirmBooking' : 'bookingNonConfirmable';
};

/** The first open step of a booked job: its contract, its briefing, then its working times. */
export const bookedNextTask = ({
  isFlex,
  contract,
  briefing,
  project,
  isCheckTimeMissing,
}: BookedListItem): ApplicationNextTask | undefined => {
  if (isFlex) return undefined;
  if (contract.number && !contract.downloadedAt && !contract.skribbleState && !project.isBrevanaCertificateRequired) {
    return 'contractRequired';
  }
  if (contract.skribbleState === 'initialised') return 'contractRequired';
  if (briefing.uuid && !briefing.confirmedAt && briefing.isConfirmationRequired) return 'briefingRequired';
  if (isCheckTimeMissing) return 'addWorkingHours';
  return undefined;
};

export type ListRow<T> =
  { kind: 'listHeader'; key: string; name: string } | { kind: 'listElement'; key: string; item: T };

/** Each project's name followed by its items, in the order of the projects and then of the list. */
export const buildRows = <T extends { id: string | number; project: { uuid?: string } }>(
  projects: { uuid?: string; name?: string }[],
  list: T[],
): ListRow<T>[] =>
  projects.flatMap((project, index) => [
    { kind: 'listHeader' as const, key: `project-${project.uuid ?? index}`, name: project.name ?? '' },
    ...list
      .filter((item) => item.project.uuid === project.uuid)
      .map((item) => ({ kind: 'listElement' as const, key: `item-${item.id}`, item })),
  ]);

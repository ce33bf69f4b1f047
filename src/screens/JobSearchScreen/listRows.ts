import { type Project } from '@/redux/projects/types';
import { formatDate } from '@/utils/dates/berlinTime';

export type ListRow =
  | { kind: 'priorityHeader'; key: string }
  | { kind: 'monthHeader'; key: string; dateString: string }
  | { kind: 'project'; key: string; project: Project };

export type ListRows = { rows: ListRow[]; stickyHeaderIndices: number[] };

const MONTH_FORMAT = 'MMMM YYYY';

/**
 * The rows of the list: a sticky priority header before a priority project at the top, and a sticky
 * month header wherever the month of the next ordinary project differs from the last one seen.
 */
export const buildListRows = (projects: Project[]): ListRows => {
  const rows: ListRow[] = [];
  const stickyHeaderIndices: number[] = [];
  let lastMonth: string | undefined;
  const keyed = (base: string) => `${base}_${rows.length}`;
  projects.forEach((project, index) => {
    if (project.isPriority) {
      if (index === 0) {
        stickyHeaderIndices.push(rows.length);
        rows.push({ kind: 'priorityHeader', key: keyed('prio_header_0') });
      }
    } else {
      const month = formatDate(project.dateStart, MONTH_FORMAT);
      if (month !== lastMonth) {
        lastMonth = month;
        stickyHeaderIndices.push(rows.length);
        rows.push({ kind: 'monthHeader', key: keyed(`${month}_${index}`), dateString: month });
      }
    }
    rows.push({ kind: 'project', key: keyed(project.uuid ?? `project_${index}`), project });
  });
  return { rows, stickyHeaderIndices };
};

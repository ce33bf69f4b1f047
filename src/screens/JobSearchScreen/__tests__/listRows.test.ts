/*
 * Checks the flat row list that `buildListRows` makes from projects: where header rows fall, which
 * indices stick and that keys differ. The table cases build their input with `project`, cut the
 * result down with `shape` and compare rows and sticky indices in one go.
 */
import { type Project } from '@/redux/projects/types';
import { buildListRows } from '../listRows';

/**
 * The uuid is built from the date and the flag alone, so two calls with equal arguments give two
 * projects with equal uuids.
 */
const project = (dateStart: string | undefined, isPriority = false): Project => ({
  uuid: `p-${dateStart}-${isPriority}`,
  dateStart,
  isPriority,
  maxJobSalary: 0,
  isFlex: false,
  isNew: false,
});

/**
 * Month headers become their label and other rows their kind, so a sticky index can be counted off
 * the expected rows: in the first case 0, 2 and 4 are the three headers.
 */
const shape = (projects: Project[]) => {
  const { rows, stickyHeaderIndices } = buildListRows(projects);
  return {
    rows: rows.map((row) => (row.kind === 'monthHeader' ? row.dateString : row.kind)),
    stickyHeaderIndices,
  };
};

describe('buildListRows', () => {
  it.each([
    [
      'a priority project first, then June, June, July',
      [project('2024-06-01', true), project('2024-06-10'), project('2024-07-02')],
      ['priorityHeader', 'project', 'June 2024', 'project', 'July 2024', 'project'],
      [0, 2, 4],
    ],
    [
      'one month, no priority',
      [project('2024-06-01'), project('2024-06-20')],
      ['June 2024', 'project', 'project'],
      [0],
    ],
    [
      'a later priority project joins the current month; a month coming back gets a second header',
      [project('2024-06-01'), project('2024-06-02', true), project('2024-07-01'), project('2024-06-15')],
      ['June 2024', 'project', 'project', 'July 2024', 'project', 'June 2024', 'project'],
      [0, 3, 5],
    ],
    // 30 June 22:30 UTC is already 1 July in Berlin.
    ['the month is Berlin’s', [project('2024-06-30T22:30:00Z')], ['July 2024', 'project'], [0]],
    ['no projects, no rows', [], [], []],
  ])('%s', (_, projects, rows, sticky) => {
    expect(shape(projects)).toEqual({ rows, stickyHeaderIndices: sticky });
  });

  it('gives every row a unique key', () => {
    // Both projects get the uuid `p-2024-06-01-false`, so keys made of the uuid alone would repeat
    // and fail here.
    const { rows } = buildListRows([project('2024-06-01'), project('2024-06-01')]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});

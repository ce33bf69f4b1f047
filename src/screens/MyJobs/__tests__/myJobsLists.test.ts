/*
 * Follows list data from the raw answer to the screen: the mappers read a page, mergePage adds it
 * to the list state, buildRows orders it under projects, and the next-task functions pick what a
 * card asks for. All of these are plain functions, so the tests need no store or rendering.
 */
import {
  type BookedListItem,
  type JobApplicationsPage,
  mapAppliedListResponse,
  mapBookedListResponse,
} from '@/api/jobApplications/listRecords';
import { emptyListState, mergePage } from '@/redux/myJobsLists/listFeature';
import { appliedNextTask, bookedNextTask, buildRows } from '../nextTask';

/**
 * The extras are spread last, so they can replace a default part; job: undefined takes the job
 * away.
 */
const item = (id: number, project: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'job_applications',
  attributes: {
    uuid: `a-${id}`,
    status_code: 'applied',
    is_flex: null,
    job: { uuid: `j-${id}`, title: `Job ${id}` },
    project: { uuid: project, name: `Project ${project}` },
    ...extra,
  },
});

/**
 * The least a booked item needs beyond an applied one.
 */
const BOOKED_EXTRAS = { contract: {}, briefing: {} };

describe('list pages', () => {
  it('maps items, keeps each project once in first-seen order and reads the paging numbers', () => {
    const page = mapAppliedListResponse({
      data: [item(1, 'A'), item(2, 'B', { job_type: { id: 3, code: 'bar', title: 'Bar' } }), item(3, 'A')],
      meta: { current_page: 2, total_data: 13, total_pages: 2 },
    });
    // Items 1 and 3 share project A, which is listed once, at its first place.
    expect(page.projects).toEqual([
      { uuid: 'A', name: 'Project A' },
      { uuid: 'B', name: 'Project B' },
    ]);
    // A null is_flex reads as false and a missing job_type as an empty object.
    expect(page.data?.[0]).toMatchObject({ isFlex: false, jobType: {} });
    expect(page.data?.[1]?.jobType).toEqual({ id: 3, code: 'bar', title: 'Bar' });
    expect(page.pagination).toEqual({ page: 2, totalRows: 13, totalPages: 2 });
  });

  it.each([
    ['no data', {}],
    ['data null', { data: null }],
    ['data a text', { data: 'x' }],
    ['data a record', { data: item(1, 'A') }],
    ['a text body', '<html>Bad Gateway</html>'],
  ])('fails a page whose body has %s instead of a list, never reading it as empty', (_, body) => {
    // An unreadable answer must fail, because reading it as an empty page would tell the candidate
    // there are no jobs.
    expect(() => mapAppliedListResponse(body)).toThrow('The answer holds no list');
  });

  it('leaves out entries without the application uuid and reads zero paging without meta', () => {
    const page = mapAppliedListResponse({
      data: [null, 'junk', { id: 9, attributes: { job: {}, project: {} } }, item(1, 'A')],
    });
    // The null, the text and the entry with id 9 have no application uuid, so only a-1 remains.
    expect(page.data?.map((entry) => entry.uuid)).toEqual(['a-1']);
    expect(page.pagination).toEqual({ page: 0, totalRows: 0, totalPages: 0 });
  });

  it.each([
    ['job', item(1, 'A', { job: undefined, ...BOOKED_EXTRAS })],
    ['contract', item(1, 'A', { briefing: {} })],
    ['briefing', item(1, 'A', { contract: {} })],
  ])('fails a booked page whose item lacks its %s', (_, broken) => {
    // Unlike an entry without a uuid, which is skipped, one incomplete booked item fails the whole
    // page.
    expect(() => mapBookedListResponse({ data: [broken] })).toThrow();
  });

  it('reads the booked parts, an absent recent shift included', () => {
    const [booked] =
      mapBookedListResponse({
        data: [item(1, 'A', { ...BOOKED_EXTRAS, briefing: { uuid: 'b', is_confirmation_required: true } })],
      }).data ?? [];
    expect(booked?.briefing).toEqual({ uuid: 'b', confirmedAt: undefined, isConfirmationRequired: true });
    // The object is there even without a shift, which lets the booked screen read shiftUuid
    // directly.
    expect(booked?.recentShift).toEqual({ shiftUuid: undefined });
  });
});

describe('merging pages', () => {
  // Builds pages with the real mapper, so the merge is tested on the shape it gets in use. The
  // cast narrows the items to the id that the tests read.
  const pageOf = (page: number, ids: [number, string][]): JobApplicationsPage<{ id: number }> => {
    const mapped = mapAppliedListResponse({
      data: ids.map(([id, project]) => item(id, project)),
      meta: { current_page: page, total_pages: 3 },
    });
    return mapped as unknown as JobApplicationsPage<{ id: number }>;
  };

  it('appends later pages with only new projects, and page one replaces everything', () => {
    let state = mergePage(emptyListState<{ id: number }>(), pageOf(1, [[1, 'A']]));
    state = mergePage(
      state,
      pageOf(2, [
        [2, 'A'],
        [3, 'B'],
      ]),
    );
    // Page two brings items 2 and 3, but only project B is new, as A is already known from page
    // one.
    expect(state.list.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(state.projects.map((project) => project.uuid)).toEqual(['A', 'B']);
    // A reload starts over: the items and projects of both earlier pages are gone.
    state = mergePage(state, pageOf(1, [[9, 'C']]));
    expect(state.list.map((entry) => entry.id)).toEqual([9]);
    expect(state.projects.map((project) => project.uuid)).toEqual(['C']);
    expect(state.pagination.page).toBe(1);
  });

  it('empties the list for a page without data', () => {
    // Null data clears the list even for page 2, where a list of items would have been appended.
    const state = mergePage(mergePage(emptyListState<{ id: number }>(), pageOf(1, [[1, 'A']])), {
      data: null,
      projects: [],
      pagination: { page: 2, totalPages: 2, totalRows: 1 },
    });
    expect(state.list).toEqual([]);
  });
});

describe('rows and next tasks', () => {
  it('puts each project name before its items', () => {
    const list = [
      { id: 1, project: { uuid: 'P1' } },
      { id: 2, project: { uuid: 'P2' } },
      { id: 3, project: { uuid: 'P1' } },
    ];
    const rows = buildRows(
      [
        { uuid: 'P1', name: 'One' },
        { uuid: 'P2', name: 'Two' },
      ],
      list,
    );
    // Headings follow the order of the projects, and items keep their own order below them: 1 and
    // 3 under One, then 2 under Two.
    expect(rows.map((row) => (row.kind === 'listHeader' ? row.name : row.item.id))).toEqual(['One', 1, 3, 'Two', 2]);
  });

  // Only an accepted application that is not flex has a task; confirmable then decides which one.
  it.each([
    [{ status: 'accepted', isFlex: false, confirmable: true }, 'confirmBooking'],
    [{ status: 'accepted', isFlex: false, confirmable: false }, 'bookingNonConfirmable'],
    [{ status: 'accepted', isFlex: true, confirmable: true }, undefined],
    [{ status: 'applied', isFlex: false, confirmable: true }, undefined],
  ])('applied %j -> %s', (fields, task) => {
    expect(appliedNextTask({ id: 1, job: {}, jobType: {}, project: {}, ...fields })).toBe(task);
  });

  // The defaults leave no task open, so each row below names just what creates one. A given field
  // replaces the default whole, without merging.
  const booked = (fields: Partial<BookedListItem>): BookedListItem => ({
    id: 1,
    job: {},
    jobType: {},
    project: {},
    isFlex: false,
    contract: {},
    briefing: {},
    recentShift: {},
    ...fields,
  });
  const openBriefing = { uuid: 'b', isConfirmationRequired: true };
  // The rows show the contract coming first, then the briefing. A contract stays open while not
  // downloaded, or when downloaded with its signing state still 'initialised'; the project's
  // certificate flag lifts it. Missing working hours count only for jobs that are not flex.
  it.each([
    [{ contract: { number: 'V1' } }, 'contractRequired'],
    [{ contract: { number: 'V1' }, project: { isBrevanaCertificateRequired: true } }, undefined],
    [{ contract: { number: 'V1', downloadedAt: 'x', skribbleState: 'initialised' } }, 'contractRequired'],
    [{ contract: { number: 'V1', downloadedAt: 'x' }, briefing: openBriefing }, 'briefingRequired'],
    [{ briefing: { ...openBriefing, confirmedAt: 'x' }, isCheckTimeMissing: true }, 'addWorkingHours'],
    [{ isFlex: true, isCheckTimeMissing: true }, undefined],
    [{}, undefined],
  ])('booked %j -> %s', (fields, task) => {
    expect(bookedNextTask(booked(fields))).toBe(task);
  });
});

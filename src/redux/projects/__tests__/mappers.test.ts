/*
 * Pins how raw project resources and list answers turn into the projects and pages the app works
 * with. Single resources go through mapProject with a case's own attributes and meta; whole bodies
 * go through mapProjectsResponse, which runs the same mapping on the entries it keeps. The edge
 * cases fix what unreadable input becomes: NaN for a salary, false for the flex and new flags,
 * undefined for a score.
 */
import { mapProject, mapProjectsResponse } from '../mappers';

const resource = (attributes: Record<string, unknown>, meta?: Record<string, unknown>) => ({
  id: 7,
  type: 'projects',
  attributes: { uuid: 'p-1', name: 'Messe', ...attributes },
  ...(meta ? { meta } : {}),
});

describe('mapProject', () => {
  it('reads every field of a full resource', () => {
    expect(
      mapProject(
        resource(
          {
            start_date: '2024-06-01',
            end_date: '2024-06-03',
            max_job_wage: '12.50',
            max_job_salary: 300,
            job_type_names: ['Hostess', 'Promotion'],
            city_names: ['Berlin'],
            is_priority: true,
            is_saved: false,
            is_rejectable: true,
            is_flex: true,
          },
          { is_new: true, booking_probability_score: 70 },
        ),
      ),
    ).toEqual({
      id: 7,
      uuid: 'p-1',
      title: 'Messe',
      dateStart: '2024-06-01',
      dateEnd: '2024-06-03',
      maxJobWage: '12.50',
      maxJobSalary: 300,
      jobTypes: ['Hostess', 'Promotion'],
      jobLocations: ['Berlin'],
      isPriority: true,
      isSaved: false,
      isRejectable: true,
      isFlex: true,
      isNew: true,
      bookingScore: 70,
    });
  });

  // parseFloat turns '1234.50' into 1234.5, while 'EUR 5' begins with a letter and gives NaN,
  // which toEqual accepts as equal to NaN. A score of 0 has to stay 0 instead of counting as
  // absent.
  it.each([
    ['a decimal text salary', { max_job_salary: '1234.50' }, undefined, { maxJobSalary: 1234.5 }],
    ['a salary text that begins with no number', { max_job_salary: 'EUR 5' }, undefined, { maxJobSalary: NaN }],
    ['an absent salary', {}, undefined, { maxJobSalary: NaN }],
    ['a null flex flag', { is_flex: null }, undefined, { isFlex: false }],
    ['no resource meta', {}, undefined, { isNew: false, bookingScore: undefined }],
    ['a score of 0', {}, { booking_probability_score: 0 }, { bookingScore: 0 }],
    ['a null score', {}, { booking_probability_score: null, is_new: 0 }, { bookingScore: undefined, isNew: false }],
  ])('%s', (_, attributes, meta, expected) => {
    const mapped: Record<string, unknown> = mapProject(resource(attributes, meta));
    // Compares just the keys a row names. The mapper drops undefined fields, and reading a dropped
    // key gives undefined again, so a row can still expect undefined.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, mapped[key]]))).toEqual(expected);
  });
});

describe('mapProjectsResponse', () => {
  it('keeps the server order and reads the list meta', () => {
    const page = mapProjectsResponse({
      data: [resource({ uuid: 'a' }), resource({ uuid: 'b' })],
      meta: { current_page: 2, total_data: 30, total_pages: 3 },
    });
    expect(page.data?.map((p) => p.uuid)).toEqual(['a', 'b']);
    expect(page.pagination).toEqual({ page: 2, totalRows: 30, totalPages: 3 });
  });

  // None of these bodies has an array under data, so the mapping throws; an empty page in its
  // place would look like a real answer with no projects.
  it.each([null, 'oops', {}, { data: null }, { data: { id: 1 } }])('fails the page of the body %p', (body) => {
    expect(() => mapProjectsResponse(body)).toThrow('The answer holds no list');
  });

  it('leaves out the entries that are no project with a uuid, which would be blank cards', () => {
    const page = mapProjectsResponse({
      data: [null, 'x', {}, { id: 3, attributes: { name: 'No uuid' } }, resource({ uuid: 'a' })],
    });
    expect(page.data?.map((p) => p.uuid)).toEqual(['a']);
  });
});

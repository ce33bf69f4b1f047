import { mapPagination } from '../pagination';

describe('mapPagination', () => {
  it.each([
    [undefined, { page: 0, totalRows: 0, totalPages: 0 }],
    [
      { current_page: null, total_data: 0 },
      { page: 0, totalRows: 0, totalPages: 0 },
    ],
    [
      { current_page: 2, total_data: 31, total_pages: 4 },
      { page: 2, totalRows: 31, totalPages: 4 },
    ],
  ])('maps %j', (meta, expected) => {
    expect(mapPagination(meta)).toEqual(expected);
  });
});

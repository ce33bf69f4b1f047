/*
 * Checks how mapPagination turns the backend's page meta into three plain numbers, with 0 for a
 * value that is missing, null or not a whole non-negative number.
 */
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

  // Digit strings count, even with spaces around them, but '1e3' gives 0 although Number('1e3') is
  // 1000.
  it.each([
    ['2', 2],
    [' 12 ', 12],
    ['0', 0],
    [2.5, 0],
    ['2.5', 0],
    [-1, 0],
    ['-1', 0],
    [NaN, 0],
    [Infinity, 0],
    ['', 0],
    ['two', 0],
    ['1e3', 0],
    [true, 0],
    [[3], 0],
    [{ value: 3 }, 0],
  ])('reads the page %p as %p', (value, expected) => {
    // The same value fills all three fields, so a field read by a looser rule fails its row.
    const meta = { current_page: value, total_data: value, total_pages: value } as never;
    expect(mapPagination(meta)).toEqual({ page: expected, totalRows: expected, totalPages: expected });
  });

  it('gives 0 for a meta that is not a record', () => {
    expect(mapPagination('page 2' as never)).toEqual({ page: 0, totalRows: 0, totalPages: 0 });
  });
});

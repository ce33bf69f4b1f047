/*
 * Pins how a payslip list body is read, grouped under month headings and tested for being empty.
 * Bodies pass through readPayslips before grouping, as they do in the app's own emptiness check.
 */
import { groupPayslipsByMonth, hasPayslips, readPayslips } from '../payslipsQueries';

const payslip = (id: number, referenceDate?: string) => ({
  id,
  type: 'payslips',
  attributes: {
    uuid: `p-${id}`,
    filename: `payslip-${id}.pdf`,
    ...(referenceDate ? { reference_date: referenceDate } : {}),
  },
});

describe('payslip groups', () => {
  it('groups by exact reference date in list order, two days of one month giving two groups of one heading', () => {
    const list = readPayslips({
      data: [payslip(1, '2026-03-31'), payslip(2, '2026-01-31'), payslip(3, '2026-03-01'), payslip(4, '2026-03-31')],
    });
    // Ids 1 and 4 share 2026-03-31 and so one group; id 3 has 2026-03-01, a different key that
    // formats to the same heading.
    expect(groupPayslipsByMonth(list).map((group) => [group.referenceDate, group.payslips.map((p) => p.id)])).toEqual([
      ['March 2026', [1, 4]],
      ['January 2026', [2]],
      ['March 2026', [3]],
    ]);
  });

  it('puts a payslip without reference date into a group of its own under the invalid-date text', () => {
    expect(groupPayslipsByMonth(readPayslips({ data: [payslip(1)] }))).toEqual([
      { referenceDate: 'Invalid Date', payslips: [expect.objectContaining({ id: 1 })] },
    ]);
  });

  // A body whose data is no list, or no body at all, counts as empty instead of throwing.
  it.each([
    [{ data: [payslip(1, '2026-01-31')] }, true],
    [{ data: [] }, false],
    [{ data: 'none' }, false],
    [undefined, false],
  ])('tells whether %j holds payslips', (body, expected) => {
    expect(hasPayslips(body)).toBe(expected);
  });
});

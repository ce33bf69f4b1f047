import { queryOptions, useQuery } from '@tanstack/react-query';

import { calendarDateOf } from '@/api/profile/calendarDate';
import { ApiQueries, queryKeyFactory } from '@/api/queryKeys';
import { readResources, readString } from '@/api/resources/readers';
import { type QueryCallbacks, useQueryCallbacks } from '@/api/resources/useApiQuery';
import { fetchPayrollDocuments } from './payslipsApi';

export type Payslip = {
  id: string | number;
  type: string;
  attributes: { uuid: string; filename: string; reference_date: string };
};

export type PayslipMonth = { referenceDate: string; payslips: Payslip[] };

export const payslipsKeys = queryKeyFactory(ApiQueries.Payslips);

const payslipsQuery = () => queryOptions({ queryKey: payslipsKeys.all, queryFn: fetchPayrollDocuments });

/** The payslips of a list body in the server's order; entries that are no resources are left out. */
export const readPayslips = (body: unknown): Payslip[] =>
  readResources(body).map((resource) => ({
    id: resource.id,
    type: resource.type,
    attributes: {
      uuid: readString(resource.attributes, 'uuid'),
      filename: readString(resource.attributes, 'filename'),
      reference_date: readString(resource.attributes, 'reference_date'),
    },
  }));

/** Whether the cached list body holds at least one payslip. */
export const hasPayslips = (body: unknown): boolean => readPayslips(body).length > 0;

// One group per reference date, in the order in which each date first appears in the list. The heading
// is the month in the app language, or the date library's text for a date it cannot read.
export const groupPayslipsByMonth = (payslips: Payslip[], invalidDateText = 'Invalid Date'): PayslipMonth[] => {
  const groups = new Map<string, PayslipMonth>();
  for (const payslip of payslips) {
    const key = payslip.attributes.reference_date;
    const group = groups.get(key);
    if (group) {
      group.payslips.push(payslip);
    } else {
      const date = calendarDateOf(key);
      groups.set(key, {
        referenceDate: date.isValid() ? date.format('MMMM YYYY') : invalidDateText,
        payslips: [payslip],
      });
    }
  }
  return [...groups.values()];
};

export type PayslipsQueryOptions = QueryCallbacks<unknown> & { enabled?: boolean; staleTime?: number };

export const usePayslips = ({ onSuccess, onError, ...options }: PayslipsQueryOptions = {}) => {
  useQueryCallbacks(payslipsKeys.all, { onSuccess, onError });
  return useQuery({ ...payslipsQuery(), ...options });
};

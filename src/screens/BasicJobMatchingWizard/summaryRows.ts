/*
 * Turns the form's attributes into label and value rows. A missing answer gives an empty value
 * instead of removing its row; the permit row alone can drop out, and the ids then run 1, 2, 3, 5,
 * 6, 7.
 */
import { type BjmForm } from '@/redux/basicJobMatchingWizard/steps';
import { capitalize } from '@/utils/text/capitalize';

export type SummaryRow = { id: number; labelKey: string; value: string };

/**
 * Entries without a string name are skipped before joining, so they leave no stray comma.
 */
const names = (entries: { name?: unknown }[] | undefined) =>
  (entries ?? [])
    .map((entry) => entry.name)
    .filter((name): name is string => typeof name === 'string')
    .join(', ');

/** The overview's rows; each id is the display step it reopens. The permit row is for non-EU citizens. */
export const summaryRowsOf = (
  attributes: BjmForm['data']['attributes'] | undefined,
  submitted: string,
): SummaryRow[] => {
  // Just a definite `isEu` of true hides the permit row; while the country is unknown, it stays.
  const rows: (SummaryRow | null)[] = [
    { id: 1, labelKey: 'BJM:summaryStep.gender', value: capitalize(attributes?.gender?.name) ?? '' },
    { id: 2, labelKey: 'BJM:summaryStep.fieldOfStudy', value: attributes?.fieldStudy ?? '' },
    { id: 3, labelKey: 'BJM:summaryStep.citizenship', value: capitalize(attributes?.citizenshipCountry?.name) ?? '' },
    attributes?.citizenshipCountry?.isEu === true
      ? null
      : { id: 4, labelKey: 'BJM:summaryStep.workPermit', value: submitted },
    { id: 5, labelKey: 'BJM:summaryStep.jobTypes', value: names(attributes?.preferredJobCategories) },
    { id: 6, labelKey: 'BJM:summaryStep.cities', value: names(attributes?.preferredCities) },
    { id: 7, labelKey: 'BJM:summaryStep.languages', value: names(attributes?.preferredLanguages) },
  ];
  return rows.filter((row): row is SummaryRow => row !== null);
};

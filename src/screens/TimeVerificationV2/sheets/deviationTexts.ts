import { t } from '@/i18n';
import { formatDate } from '@/utils/dates/berlinTime';
import { shortGenericTimeFormat } from '@/utils/dates/dateFormats';
import { type DeviationOption, type TimeStatus, type TimeVerificationType } from '../timeVerificationTypes';

const KNOWN_OPTION_CODES = new Set([
  'job_started_early',
  'job_started_late',
  'job_finished_early',
  'job_finished_late',
  'user_started_early',
  'user_started_late',
  'user_finished_early',
  'user_finished_late',
]);

/** The deviation sheet's title and subtitle keys; nothing for a time that is on time. */
export const deviationSheetKeys = (
  status: TimeStatus | '' | undefined,
  type: TimeVerificationType,
): { title: string; subtitle: string } | null => {
  if (status !== 'late' && status !== 'early') return null;
  const name = `${status}${type === 'checkIn' ? 'CheckIn' : 'CheckOut'}`;
  return {
    title: `timeTrackingDeviationsSheet.title.${name}`,
    subtitle: `timeTrackingDeviationsSheet.subtitle.${name}`,
  };
};

/** The label of one deviation option; the option without a code speaks for the candidate herself. */
export const deviationOptionLabel = (option: DeviationOption, type: TimeVerificationType): string => {
  const code = option.deviationCode ?? (type === 'checkIn' ? 'user_started_early' : 'user_finished_late');
  if (!KNOWN_OPTION_CODES.has(code)) return '...';
  return t(`timeTrackingDeviationsSheet.options.${code}`, { time: formatDate(option.time, shortGenericTimeFormat) });
};

import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/de';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

export const APP_TIME_ZONE = 'Europe/Berlin';
dayjs.tz.setDefault(APP_TIME_ZONE);

// Plain `dayjs()` works in the machine's zone; every date the app shows or computes goes through
// here so that it is Berlin wall-clock time wherever the phone is.
export const berlinTime = (value?: ConfigType): Dayjs => dayjs(value).tz(APP_TIME_ZONE);

export const formatDate = (value: ConfigType, format: string): string => berlinTime(value).format(format);

// A wall-clock text without offset ("2024-03-05 09:00") read as Berlin time.
export const parseBerlinTime = (text: string, format?: string): Dayjs =>
  format === undefined ? dayjs.tz(text, APP_TIME_ZONE) : dayjs.tz(text, format, APP_TIME_ZONE);

export const setDateLocale = (language: string): void => {
  dayjs.locale(language === 'de' ? 'de' : 'en');
};

export { dayjs };

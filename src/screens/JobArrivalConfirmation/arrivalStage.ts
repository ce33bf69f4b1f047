import { Screens } from '@/navigation/Screens';
import { formatDate } from '@/utils/dates/berlinTime';
import { readInstant } from '@/utils/dates/readInstant';

export type ArrivalSurveyStage = 'pre_job_day' | 'job_day';

/**
 * The routes over which the question may appear: the main lists, search and profile. The profile tab
 * is a stack of its own, so its main screen is the route shown there.
 */
const ARRIVAL_QUESTION_ROUTES: readonly string[] = [
  Screens.APPLIED_LIST,
  Screens.BOOKED_LIST,
  Screens.DONE_LIST,
  Screens.SEARCH,
  Screens.PROFILE,
  Screens.PROFILE_MAIN,
  Screens.APPOINTMENTS,
  Screens.JOB_PREFERENCES,
];

const HOUR_MS = 3_600_000;

/**
 * Which question is due: whole hours to the start, cut toward zero, so the job-day question still
 * stands up to an hour after the start; the day before from 2 to 24 hours ahead.
 */
export const arrivalStageOf = (
  shiftStartsAt: string | undefined,
  routeName: string | undefined,
  nowMs: number,
): ArrivalSurveyStage | undefined => {
  if (!shiftStartsAt || !routeName || !ARRIVAL_QUESTION_ROUTES.includes(routeName)) return undefined;
  const startMs = readInstant(shiftStartsAt);
  if (Number.isNaN(startMs)) return undefined;
  const hours = Math.trunc((startMs - nowMs) / HOUR_MS);
  if (hours < 0) return undefined;
  if (hours < 2) return 'job_day';
  if (hours < 24) return 'pre_job_day';
  return undefined;
};

/**
 * The day before is asked from 2 to 24 hours ahead, so the shift may lie later today as well as
 * tomorrow: the question names the day it falls on in Berlin.
 */
export const shiftDayWord = (shiftStartsAt: string | undefined, nowMs: number): 'today' | 'tomorrow' =>
  shiftStartsAt && formatDate(shiftStartsAt, 'YYYY-MM-DD') === formatDate(nowMs, 'YYYY-MM-DD') ? 'today' : 'tomorrow';

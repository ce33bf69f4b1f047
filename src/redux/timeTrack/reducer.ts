import { isRecord } from '@/api/resources/readers';
import { type AsyncActionTypes } from '../asyncTypes';
import {
  ASK_HELP,
  FINISH_DAY,
  SET_BREAK_IN_TIME,
  SET_CHECK_IN_TIME,
  SET_CHECK_OUT_TIME,
  SET_VERIFICATION_CODE,
} from './actions';

export type TimeTrackOperation = {
  loading?: boolean;
  /** Present for one tick after a success. */
  data?: unknown;
  /** Present for one tick after a failure. */
  error?: unknown;
};

export type TimeTrackState = {
  setCheckInTime: TimeTrackOperation;
  setBreakInTime: TimeTrackOperation;
  setCheckOutTime: TimeTrackOperation;
  askHelp: TimeTrackOperation;
  finishDay: TimeTrackOperation;
  verificationCode: string;
};

export const initialTimeTrackState: TimeTrackState = {
  setCheckInTime: {},
  setBreakInTime: {},
  setCheckOutTime: {},
  askHelp: {},
  finishDay: {},
  verificationCode: '',
};

type Operation = Exclude<keyof TimeTrackState, 'verificationCode'>;

const OPERATIONS: [Operation, AsyncActionTypes][] = [
  ['setCheckInTime', SET_CHECK_IN_TIME],
  ['setBreakInTime', SET_BREAK_IN_TIME],
  ['setCheckOutTime', SET_CHECK_OUT_TIME],
  ['askHelp', ASK_HELP],
  ['finishDay', FINISH_DAY],
];

// A success whose body carries no `data` is still a success: the screens act on its presence, and
// an empty answer must not leave a panel waiting for ever.
const successOf = (body: unknown): unknown =>
  isRecord(body) && body.data !== undefined && body.data !== null ? body.data : true;

export const timeTrackReducer = (
  state: TimeTrackState = initialTimeTrackState,
  action: { type: string; payload?: unknown },
): TimeTrackState => {
  if (action.type === SET_VERIFICATION_CODE)
    return { ...state, verificationCode: typeof action.payload === 'string' ? action.payload : '' };
  for (const [key, types] of OPERATIONS) {
    const operation = state[key];
    if (action.type === types.pending) return { ...state, [key]: { ...operation, loading: true } };
    if (action.type === types.resolved) {
      const data = 'payload' in action && action.payload !== undefined ? successOf(action.payload) : undefined;
      return { ...state, [key]: { ...operation, data, loading: false } };
    }
    if (action.type === types.rejected)
      return { ...state, [key]: { ...operation, error: action.payload, loading: false } };
  }
  return state;
};

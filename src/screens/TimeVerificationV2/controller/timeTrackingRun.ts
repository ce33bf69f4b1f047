import { type FlowStep } from '@/utils/flow/useFlow';
import {
  type DeviationCode,
  type DeviationOption,
  type TimeVerificationDefaultTime,
  type TimeVerificationInitPayload,
  type TimeVerificationType,
} from '../timeVerificationTypes';
import { decideAnswer } from './controllerDecisions';

export type SheetName = 'init' | 'manual' | 'deviation';
const SHEETS: readonly SheetName[] = ['init', 'manual', 'deviation'];

/** One check-in or check-out run, from the press to the first screen of the flow. */
export type RunState = {
  /** Counts the runs; delayed steps and sheet reports of an earlier run leave the current one alone. */
  run: number;
  initialized: boolean;
  flowType: TimeVerificationType;
  payload: TimeVerificationInitPayload | undefined;
  flowStart: string;
  manualTime: string | undefined;
  pickedTime: string | undefined;
  answer: TimeVerificationDefaultTime | undefined;
  /** Whether the init sheet's timer starts its five minutes anew. */
  resetTimer: boolean;
  lastSheet: SheetName | undefined;
  /** The sheets that are opening or open; a run goes on while one of them is. */
  openSheets: readonly SheetName[];
  mayReset: boolean;
  /** An answer of the suggested time is awaited (the run's start, a confirmed manual time); any other is dropped. */
  awaitingAnswer: boolean;
  /** The init sheet has shown in this run: shown again, it counts from the run's start. */
  initShown: boolean;
};

export type RunEvent =
  | { type: 'start'; flowType?: TimeVerificationType; payload?: TimeVerificationInitPayload; at: string }
  | { type: 'answer'; answer: TimeVerificationDefaultTime; askedFor: string }
  | { type: 'failure' }
  | { type: 'verify' }
  | { type: 'manualOption' }
  | { type: 'timePicked'; at: string }
  | { type: 'manualConfirm' }
  | { type: 'manualCancel' }
  | { type: 'deviationOption'; option: DeviationOption }
  | { type: 'deviationBack' }
  /** A present had to wait for the sheet's dismissal: the sheet counts as opening. */
  | { type: 'sheetDeferred'; sheet: SheetName }
  | { type: 'sheetShown'; sheet: SheetName; run: number }
  | { type: 'sheetHiding'; sheet: SheetName; run: number; waiting: boolean }
  | { type: 'sheetBackdrop'; sheet: SheetName; run: number }
  | { type: 'sheetTimeout'; run: number }
  /** The sheet finished dismissing and nothing waited to present it again. */
  | { type: 'sheetGone'; run: number }
  /** The hardware or browser back; `asking` says whether a request for the suggested time is running. */
  | { type: 'back'; asking: boolean }
  | { type: 'resetDue'; run: number; sheetsClosing: boolean };

export type ProceedRequest = {
  time: string;
  deviationCode: DeviationCode | null | undefined;
  flowType: TimeVerificationType;
  payload: TimeVerificationInitPayload | undefined;
  flowStart: string;
  isManual: boolean;
};

export type RunEffect =
  | { type: 'present'; sheet: SheetName }
  | { type: 'dismiss'; sheet: SheetName }
  | { type: 'forgetSheets' }
  | { type: 'dropWaitingSheets' }
  /** Ends the run after the delay unless a sheet opened or a newer run started meanwhile. */
  | { type: 'scheduleReset'; delay?: number }
  | { type: 'proceed'; request: ProceedRequest }
  /**
   * After the next render, asks for the suggested time again: the key of a restarted run, or of a
   * manual time confirmed once more, is the one already asked for, so it brings no new request itself.
   */
  | { type: 'askAgain' };

type Step = FlowStep<RunState, RunEffect>;

export const initialRun = (): RunState => ({
  run: 0,
  initialized: false,
  flowType: 'checkIn',
  payload: undefined,
  flowStart: '',
  manualTime: undefined,
  pickedTime: undefined,
  answer: undefined,
  resetTimer: true,
  lastSheet: undefined,
  openSheets: [],
  mayReset: true,
  awaitingAnswer: false,
  initShown: false,
});

const open = (state: RunState, sheet: SheetName): Step => {
  if (sheet !== 'init') return { state, effects: [{ type: 'present', sheet }] };
  // Only the run's first init sheet starts the five minutes anew; shown again it must not promise
  // them while the run's deadline is near.
  return {
    state: { ...state, initShown: true, resetTimer: state.initShown ? false : state.resetTimer },
    effects: [{ type: 'present', sheet }],
  };
};

const then = (first: Step, next: (state: RunState) => Step): Step => {
  const second = next(first.state);
  return { state: second.state, effects: [...(first.effects ?? []), ...(second.effects ?? [])] };
};

const endRun = (state: RunState): Step => ({
  state: {
    ...state,
    initialized: false,
    pickedTime: undefined,
    manualTime: undefined,
    lastSheet: undefined,
    resetTimer: true,
  },
  effects: [...SHEETS.map((sheet) => ({ type: 'dismiss' as const, sheet })), { type: 'forgetSheets' }],
});

const proceed = (state: RunState, time: string, deviationCode: DeviationCode | null | undefined): Step => ({
  state: { ...state, openSheets: [] },
  effects: [
    { type: 'dismiss', sheet: 'deviation' },
    {
      type: 'proceed',
      request: {
        time,
        deviationCode,
        flowType: state.flowType,
        payload: state.payload,
        flowStart: state.flowStart,
        isManual: state.manualTime !== undefined,
      },
    },
  ],
});

const leave = (state: RunState, sheet: SheetName): Step => ({
  state: { ...state, lastSheet: sheet },
  effects: [{ type: 'dismiss', sheet }],
});

const withSheet = (sheets: readonly SheetName[], sheet: SheetName) =>
  sheets.includes(sheet) ? sheets : [...sheets, sheet];
const withoutSheet = (sheets: readonly SheetName[], sheet: SheetName) => sheets.filter((each) => each !== sheet);

const isCurrent = (state: RunState, event: { run: number }) => event.run === state.run;

export const runTransition = (state: RunState, event: RunEvent): Step => {
  switch (event.type) {
    case 'start': {
      const run = state.run + 1;
      const next: RunState = {
        ...state,
        run,
        initialized: true,
        flowStart: event.at,
        pickedTime: undefined,
        manualTime: undefined,
        answer: undefined,
        lastSheet: undefined,
        openSheets: [],
        mayReset: true,
        awaitingAnswer: true,
        initShown: false,
        resetTimer: true,
        ...(event.flowType && event.payload ? { flowType: event.flowType, payload: event.payload } : {}),
      };
      return { state: next, effects: [{ type: 'forgetSheets' }, ...(run > 1 ? [{ type: 'askAgain' as const }] : [])] };
    }
    case 'answer': {
      if (!state.awaitingAnswer) return { state };
      const outcome = decideAnswer(event.answer, event.askedFor, state.manualTime);
      if (outcome.kind === 'drop') return { state };
      const answered = { ...state, awaitingAnswer: false, mayReset: true, answer: event.answer };
      if (outcome.kind === 'deviation') return open(answered, 'deviation');
      if (outcome.kind === 'proceed') return proceed(answered, outcome.time, undefined);
      return open(answered, 'init');
    }
    case 'failure':
      // A run whose suggested time could not be had is over: the next press starts afresh.
      return endRun({ ...state, openSheets: [], mayReset: true });
    case 'verify':
      return then(leave(state, 'init'), (next) =>
        next.answer?.status === 'on_time' ? proceed(next, next.answer.time, undefined) : open(next, 'deviation'),
      );
    case 'manualOption':
      return then(leave(state, 'init'), (next) => open(next, 'manual'));
    case 'timePicked':
      return { state: { ...state, pickedTime: event.at } };
    case 'manualConfirm': {
      const asked = state.pickedTime ?? state.payload?.jobShiftDate ?? '';
      const left = leave(state, 'manual');
      return {
        state: { ...left.state, manualTime: asked, mayReset: false, awaitingAnswer: true },
        effects: [...(left.effects ?? []), { type: 'askAgain' }],
      };
    }
    case 'manualCancel':
      return then(leave({ ...state, resetTimer: false }, 'manual'), (next) => open(next, 'init'));
    case 'deviationOption':
      return proceed(state, event.option.time, event.option.deviationCode);
    case 'deviationBack':
      return then(
        { state: { ...state, resetTimer: false }, effects: [{ type: 'dismiss', sheet: 'deviation' }] },
        (next) => open(next, next.lastSheet === 'manual' ? 'manual' : 'init'),
      );
    case 'sheetDeferred':
      return { state: { ...state, openSheets: withSheet(state.openSheets, event.sheet) } };
    case 'sheetShown':
      if (!isCurrent(state, event)) return { state };
      return { state: { ...state, openSheets: withSheet(state.openSheets, event.sheet) } };
    case 'sheetHiding':
      if (!isCurrent(state, event) || event.waiting) return { state };
      return { state: { ...state, openSheets: withoutSheet(state.openSheets, event.sheet) } };
    case 'sheetBackdrop':
      if (!isCurrent(state, event)) return { state };
      return { state: { ...state, openSheets: withoutSheet(state.openSheets, event.sheet) } };
    case 'sheetTimeout':
      if (!isCurrent(state, event)) return { state };
      return {
        state: { ...state, openSheets: [] },
        effects: [{ type: 'dropWaitingSheets' }, { type: 'scheduleReset' }],
      };
    case 'sheetGone':
      if (!isCurrent(state, event)) return { state };
      return { state, effects: [{ type: 'scheduleReset' }] };
    case 'back':
      if (!state.initialized) return { state };
      // The back waits only for an answer that is on its way: with no request running it ends the run,
      // so the details screen never keeps a back that nothing will release.
      return {
        state: { ...state, openSheets: [], mayReset: event.asking ? state.mayReset : true },
        effects: [{ type: 'dropWaitingSheets' }, { type: 'scheduleReset', delay: 0 }],
      };
    case 'resetDue':
      // A sheet still dismissing ends the run by its own dismissal: unmounted halfway it would
      // report after the next run started.
      if (!isCurrent(state, event) || state.openSheets.length > 0 || event.sheetsClosing || !state.mayReset) {
        return { state };
      }
      return endRun(state);
  }
};

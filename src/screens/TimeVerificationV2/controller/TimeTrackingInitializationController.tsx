import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { FullScreenLoader } from '../../../ui/Loader/FullScreenLoader';
import { type BottomSheetRef } from '../../../components_V2/BottomSheet/BottomSheet';
import { navigate } from '../../../navigation/service/navigationService';
import { isIos } from '../../../utils/input/isIos';
import {
  getTimeVerificationStatus,
  TIME_STATUS_STALE_MS,
  timeStatusKey,
  useGetTimeVerificationDefaultTime,
} from '../api/timeVerificationQueries';
import { TimeTrackingDeviationReasonsSheet } from '../sheets/TimeTrackingDeviationReasonsSheet';
import { TimeTrackingInitSheet } from '../sheets/TimeTrackingInitSheet';
import { TimeTrackingManualTimeSheet } from '../sheets/TimeTrackingManualTimeSheet';
import { timeTrackingInitializationEventEmitter } from '../timeTrackingInitializationEventEmitter';
import {
  type DeviationCode,
  type DeviationOption,
  type TimeVerificationDefaultTime,
  type TimeVerificationInitPayload,
  type TimeVerificationType,
} from '../timeVerificationTypes';
import { decideAnswer, firstFlowScreen } from './controllerDecisions';

const RESET_DELAY_MS = isIos ? 200 : 500;
const BEFORE_FIRST_SCREEN_MS = 500;

type SheetName = 'init' | 'manual' | 'deviation';

type LiveValues = {
  initialized: boolean;
  flowType: TimeVerificationType;
  payload: TimeVerificationInitPayload | undefined;
  flowStart: string;
  manualTime: string | undefined;
  pickedTime: string | undefined;
  lastSheet: SheetName | undefined;
  /** The sheets that are opening or open; a run goes on while one of them is. */
  openSheets: Set<SheetName>;
  /** The sheets that have appeared and not yet finished dismissing. */
  shownSheets: Set<SheetName>;
  /** Shown sheets asked to dismiss: presenting one again before its dismissal ends is lost. */
  closingSheets: Set<SheetName>;
  /** Sheets asked to present while still closing; they present once their dismissal ends. */
  waitingSheets: Set<SheetName>;
  mayReset: boolean;
  /** An answer of the suggested time is awaited (the run's start, a confirmed manual time); any other is dropped. */
  awaitingAnswer: boolean;
  /** The init sheet has shown in this run: shown again, it counts from the run's start. */
  initShown: boolean;
  /** Counts the runs; delayed steps and sheet reports of an earlier run leave the current one alone. */
  run: number;
};

const forgetSheets = (values: LiveValues) => {
  values.shownSheets.clear();
  values.closingSheets.clear();
  values.waitingSheets.clear();
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Starts every check-in and check-out run: listens on the app-wide emitter, asks for the suggested
 * time, leads through the start sheets and opens the first screen of the flow. Mounted once by each
 * details screen of a booked or done job.
 */
export const TimeTrackingInitializationController = () => {
  const client = useQueryClient();
  const navigation = useNavigation();
  const [initialized, setInitialized] = useState(false);
  const [flowType, setFlowType] = useState<TimeVerificationType>('checkIn');
  const [payload, setPayload] = useState<TimeVerificationInitPayload>();
  const [flowStart, setFlowStart] = useState<string>();
  const [manualTime, setManualTime] = useState<string>();
  const [answer, setAnswer] = useState<TimeVerificationDefaultTime>();
  const [resetTimer, setResetTimer] = useState(true);
  const [prefetching, setPrefetching] = useState(false);
  const [run, setRun] = useState(0);

  // What the delayed steps read at the moment they run.
  const live = useRef<LiveValues>({
    initialized: false,
    flowType: 'checkIn',
    payload: undefined,
    flowStart: '',
    manualTime: undefined,
    pickedTime: undefined,
    lastSheet: undefined,
    openSheets: new Set(),
    shownSheets: new Set(),
    closingSheets: new Set(),
    waitingSheets: new Set(),
    mayReset: true,
    awaitingAnswer: false,
    initShown: false,
    run: 0,
  });
  const initSheet = useRef<BottomSheetRef>(null);
  const manualSheet = useRef<BottomSheetRef>(null);
  const deviationSheet = useRef<BottomSheetRef>(null);
  const sheetOf = useCallback(
    (name: SheetName) => ({ init: initSheet, manual: manualSheet, deviation: deviationSheet })[name].current,
    [],
  );
  const open = useCallback(
    (name: SheetName) => {
      // Only the run's first init sheet starts the five minutes anew; shown again it must not promise
      // them while the run's deadline is near.
      if (name === 'init') {
        if (live.current.initShown) setResetTimer(false);
        live.current.initShown = true;
      }
      // The bottom sheet drops a present that comes while it is still dismissing, and the run would end
      // with no sheet left: the sheet presents again once its dismissal is over.
      if (live.current.closingSheets.has(name)) {
        live.current.waitingSheets.add(name);
        live.current.openSheets.add(name);
        return;
      }
      sheetOf(name)?.present();
    },
    [sheetOf],
  );
  const close = useCallback(
    (name: SheetName) => {
      live.current.waitingSheets.delete(name);
      if (live.current.shownSheets.has(name)) live.current.closingSheets.add(name);
      sheetOf(name)?.dismiss();
    },
    [sheetOf],
  );

  const endRun = useCallback(() => {
    (['init', 'manual', 'deviation'] as const).forEach(close);
    Object.assign(live.current, {
      initialized: false,
      pickedTime: undefined,
      manualTime: undefined,
      lastSheet: undefined,
    });
    forgetSheets(live.current);
    setManualTime(undefined);
    setInitialized(false);
    setResetTimer(true);
  }, [close]);

  const scheduleReset = useCallback(
    (delay = RESET_DELAY_MS) => {
      const scheduledIn = live.current.run;
      setTimeout(() => {
        // A sheet still dismissing ends the run by its own dismissal: unmounted halfway it would
        // report after the next run started.
        const { run: now, openSheets, closingSheets, mayReset } = live.current;
        if (now === scheduledIn && openSheets.size === 0 && closingSheets.size === 0 && mayReset) endRun();
      }, delay);
    },
    [endRun],
  );

  const start = useCallback((type: TimeVerificationType | undefined, next: TimeVerificationInitPayload | undefined) => {
    const startedAt = new Date().toISOString();
    forgetSheets(live.current);
    live.current.openSheets.clear();
    live.current.run += 1;
    Object.assign(live.current, {
      initialized: true,
      flowStart: startedAt,
      pickedTime: undefined,
      manualTime: undefined,
      lastSheet: undefined,
      mayReset: true,
      awaitingAnswer: true,
      initShown: false,
      ...(type && next ? { flowType: type, payload: next } : {}),
    });
    if (type && next) {
      setFlowType(type);
      setPayload(next);
    }
    setFlowStart(startedAt);
    setManualTime(undefined);
    setAnswer(undefined);
    setResetTimer(true);
    setInitialized(true);
    setRun(live.current.run);
  }, []);

  const proceedRef = useRef<(time: string, code: DeviationCode | null | undefined) => Promise<void>>(async () => {});
  const onAnswer = useCallback(
    (next: TimeVerificationDefaultTime, { manualTime: askedFor }: { manualTime: string }) => {
      if (!live.current.awaitingAnswer) return;
      const outcome = decideAnswer(next, askedFor, live.current.manualTime);
      if (outcome.kind === 'drop') return;
      live.current.awaitingAnswer = false;
      live.current.mayReset = true;
      setAnswer(next);
      if (outcome.kind === 'deviation') open('deviation');
      else if (outcome.kind === 'proceed') void proceedRef.current(outcome.time, undefined);
      else open('init');
    },
    [open],
  );

  const onFailure = useCallback(() => {
    // A run whose suggested time could not be had is over: the next press starts afresh.
    live.current.openSheets.clear();
    live.current.mayReset = true;
    endRun();
  }, [endRun]);

  const defaultTime = useGetTimeVerificationDefaultTime(flowType, payload?.jobShiftUuid ?? '', manualTime ?? '', {
    enabled: initialized,
    onAnswer,
    onFailure,
  });

  const proceed = async (time: string, deviationCode: DeviationCode | null | undefined) => {
    const values = {
      time,
      deviationCode,
      flowType: live.current.flowType,
      payload: live.current.payload,
      flowStart: live.current.flowStart,
      isManual: live.current.manualTime !== undefined,
    };
    close('deviation');
    live.current.openSheets.clear();
    await wait(BEFORE_FIRST_SCREEN_MS);
    scheduleReset();
    setPrefetching(true);
    try {
      await client.prefetchQuery({
        queryKey: timeStatusKey(values.payload?.jobShiftUuid ?? '', values.flowType, values.time || ''),
        queryFn: getTimeVerificationStatus,
        staleTime: TIME_STATUS_STALE_MS,
      });
    } finally {
      setPrefetching(false);
    }
    if (!values.payload) return;
    const { screen, params } = firstFlowScreen({ ...values, payload: values.payload });
    navigate(screen, params);
  };
  useEffect(() => {
    proceedRef.current = proceed;
  });

  useEffect(() => {
    const emitter = timeTrackingInitializationEventEmitter;
    emitter.addListener('check_in_init', (next) => start('checkIn', next));
    emitter.addListener('check_out_init', (next) => start('checkOut', next));
    emitter.addListener('last_flow_restart', () => start(undefined, undefined));
    return () => {
      emitter.removeEvent('check_in_init');
      emitter.removeEvent('check_out_init');
      emitter.removeEvent('last_flow_restart');
    };
  }, [start]);

  // A restart while the last run still stands asks for the suggested time again.
  const { refetch } = defaultTime;
  const lastRun = useRef(0);
  useEffect(() => {
    if (run > 1 && run !== lastRun.current && initialized && manualTime === undefined) void refetch();
    lastRun.current = run;
  }, [run, initialized, manualTime, refetch]);

  const onHardwareBack = useCallback((): boolean => {
    if (!live.current.initialized) return false;
    live.current.openSheets.clear();
    live.current.waitingSheets.clear();
    scheduleReset(0);
    return true;
  }, [scheduleReset]);

  useEffect(() => {
    if (Platform.OS === 'web') {
      // The browser's back removes the details screen: while a run stands it ends the run instead.
      return navigation.addListener('beforeRemove', (event) => {
        if (onHardwareBack()) event.preventDefault();
      });
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => subscription.remove();
  }, [navigation, onHardwareBack]);

  // Each sheet reports for itself: one sheet replacing another never ends the run, whichever of
  // their animations starts first, while a sheet swiped away or closed by its backdrop does. A sheet
  // of an earlier run may still finish its dismissal after a new run started: its reports are dropped.
  const onSheetAnimate = (name: SheetName, sheetRun: number, from: number, to: number) => {
    if (live.current.run !== sheetRun) return;
    if (from === -1 && to >= 0) {
      live.current.openSheets.add(name);
      live.current.shownSheets.add(name);
    } else if (to === -1 && !live.current.waitingSheets.has(name)) live.current.openSheets.delete(name);
  };
  const onSheetBackdrop = (name: SheetName, sheetRun: number) => {
    if (live.current.run === sheetRun) live.current.openSheets.delete(name);
  };
  const onSheetTimeout = (sheetRun: number) => {
    if (live.current.run !== sheetRun) return;
    live.current.openSheets.clear();
    live.current.waitingSheets.clear();
    scheduleReset();
  };
  const onSheetDismiss = (name: SheetName, sheetRun: number) => {
    if (live.current.run !== sheetRun) return;
    live.current.shownSheets.delete(name);
    live.current.closingSheets.delete(name);
    if (live.current.waitingSheets.delete(name)) sheetOf(name)?.present();
    else scheduleReset();
  };

  const onVerify = () => {
    close('init');
    live.current.lastSheet = 'init';
    if (answer?.status === 'on_time') void proceed(answer.time, undefined);
    else open('deviation');
  };
  const onManualTimeOption = () => {
    close('init');
    live.current.lastSheet = 'init';
    open('manual');
  };
  const onManualConfirm = () => {
    close('manual');
    live.current.lastSheet = 'manual';
    const asked = live.current.pickedTime ?? live.current.payload?.jobShiftDate ?? '';
    live.current.manualTime = asked;
    live.current.mayReset = false;
    live.current.awaitingAnswer = true;
    setManualTime(asked);
  };
  const onManualCancel = () => {
    setResetTimer(false);
    close('manual');
    live.current.lastSheet = 'manual';
    open('init');
  };
  const onDeviationOption = (option: DeviationOption) => void proceed(option.time, option.deviationCode);
  const onDeviationBack = () => {
    setResetTimer(false);
    close('deviation');
    open(live.current.lastSheet === 'manual' ? 'manual' : 'init');
  };

  return (
    <>
      <FullScreenLoader visible={(initialized && defaultTime.isFetching) || prefetching} />
      {initialized ? (
        <>
          <TimeTrackingInitSheet
            key={`init-${run}`}
            ref={initSheet}
            onAnimate={(from: number, to: number) => onSheetAnimate('init', run, from, to)}
            onBackdropPress={() => onSheetBackdrop('init', run)}
            onDismiss={() => onSheetDismiss('init', run)}
            timeoutCallback={() => onSheetTimeout(run)}
            flowStartedAt={flowStart}
            flowType={flowType}
            timeStatus={answer?.status}
            suggestedTime={answer?.time}
            shouldResetTimer={resetTimer}
            onConfirmPress={onVerify}
            onManualTimeOptionPress={onManualTimeOption}
          />
          <TimeTrackingManualTimeSheet
            key={`manual-${run}`}
            ref={manualSheet}
            onAnimate={(from: number, to: number) => onSheetAnimate('manual', run, from, to)}
            onBackdropPress={() => onSheetBackdrop('manual', run)}
            onDismiss={() => onSheetDismiss('manual', run)}
            timeoutCallback={() => onSheetTimeout(run)}
            flowStartedAt={flowStart}
            flowType={flowType}
            jobShiftDate={payload?.jobShiftDate}
            onTimeChange={(date) => {
              live.current.pickedTime = date.toISOString();
            }}
            onConfirmPress={onManualConfirm}
            onCancelPress={onManualCancel}
          />
          <TimeTrackingDeviationReasonsSheet
            key={`deviation-${run}`}
            ref={deviationSheet}
            onAnimate={(from: number, to: number) => onSheetAnimate('deviation', run, from, to)}
            onBackdropPress={() => onSheetBackdrop('deviation', run)}
            onDismiss={() => onSheetDismiss('deviation', run)}
            timeoutCallback={() => onSheetTimeout(run)}
            flowStartedAt={flowStart}
            flowType={flowType}
            timeStatus={answer?.status}
            deviationOptions={answer?.deviationOptions ?? []}
            onOptionPress={onDeviationOption}
            onBackButtonPress={onDeviationBack}
          />
        </>
      ) : null}
    </>
  );
};

import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { FullScreenLoader } from '../../../components/Loader/FullScreenLoader';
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
  mayReset: boolean;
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
    mayReset: true,
  });
  const initSheet = useRef<BottomSheetRef>(null);
  const manualSheet = useRef<BottomSheetRef>(null);
  const deviationSheet = useRef<BottomSheetRef>(null);
  const sheetOf = useCallback(
    (name: SheetName) => ({ init: initSheet, manual: manualSheet, deviation: deviationSheet })[name].current,
    [],
  );
  const open = useCallback((name: SheetName) => sheetOf(name)?.present(), [sheetOf]);
  const close = useCallback((name: SheetName) => sheetOf(name)?.dismiss(), [sheetOf]);

  const endRun = useCallback(() => {
    (['init', 'manual', 'deviation'] as const).forEach(close);
    Object.assign(live.current, {
      initialized: false,
      pickedTime: undefined,
      manualTime: undefined,
      lastSheet: undefined,
    });
    setManualTime(undefined);
    setInitialized(false);
    setResetTimer(true);
  }, [close]);

  const scheduleReset = useCallback(
    (delay = RESET_DELAY_MS) => {
      setTimeout(() => {
        if (live.current.openSheets.size === 0 && live.current.mayReset) endRun();
      }, delay);
    },
    [endRun],
  );

  const start = useCallback((type: TimeVerificationType | undefined, next: TimeVerificationInitPayload | undefined) => {
    const startedAt = new Date().toISOString();
    Object.assign(live.current, {
      initialized: true,
      flowStart: startedAt,
      pickedTime: undefined,
      manualTime: undefined,
      lastSheet: undefined,
      mayReset: true,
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
    setRun((value) => value + 1);
  }, []);

  const proceedRef = useRef<(time: string, code: DeviationCode | null | undefined) => Promise<void>>(async () => {});
  const onAnswer = useCallback(
    (next: TimeVerificationDefaultTime, { manualTime: askedFor }: { manualTime: string }) => {
      const outcome = decideAnswer(next, askedFor, live.current.manualTime);
      if (outcome.kind === 'drop') return;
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
  // their animations starts first, while a sheet swiped away or closed by its backdrop does.
  const onSheetAnimate = (name: SheetName, from: number, to: number) => {
    if (from === -1 && to >= 0) live.current.openSheets.add(name);
    else if (to === -1) live.current.openSheets.delete(name);
  };
  const onSheetBackdrop = (name: SheetName) => {
    live.current.openSheets.delete(name);
  };
  const onSheetTimeout = () => {
    live.current.openSheets.clear();
    scheduleReset();
  };
  const onSheetDismiss = () => scheduleReset();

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
            onAnimate={(from: number, to: number) => onSheetAnimate('init', from, to)}
            onBackdropPress={() => onSheetBackdrop('init')}
            onDismiss={onSheetDismiss}
            timeoutCallback={onSheetTimeout}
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
            onAnimate={(from: number, to: number) => onSheetAnimate('manual', from, to)}
            onBackdropPress={() => onSheetBackdrop('manual')}
            onDismiss={onSheetDismiss}
            timeoutCallback={onSheetTimeout}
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
            onAnimate={(from: number, to: number) => onSheetAnimate('deviation', from, to)}
            onBackdropPress={() => onSheetBackdrop('deviation')}
            onDismiss={onSheetDismiss}
            timeoutCallback={onSheetTimeout}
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

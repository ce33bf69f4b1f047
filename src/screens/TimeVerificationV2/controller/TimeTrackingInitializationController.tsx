/*
 * Connects the pure run logic in runTransition to the sheets, the default-time query, the timers
 * and navigation. User actions, answers and timers are dispatched as events; the transition
 * returns effects, and the handler passed to useFlow carries them out. The run number ties these
 * parts together: it keys the sheets and travels with delayed or sheet-borne events, so those of
 * an earlier run can be told apart. Refs hold what must be read at call time instead of at render
 * time.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { type BottomSheetRef } from '@/components_V2/BottomSheet/BottomSheet';
import { useSheetSequence } from '@/components_V2/BottomSheet/useSheetSequence';
import { navigate } from '@/navigation/service/navigationService';
import { useScreenNavigator } from '@/navigation/useScreenNavigator';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { type FlowContext, useFlow } from '@/utils/flow/useFlow';
import { isIos } from '@/utils/input/isIos';
import {
  defaultTimeKeyPrefix,
  getTimeVerificationStatus,
  TIME_STATUS_STALE_MS,
  timeStatusKey,
  useGetTimeVerificationDefaultTime,
} from '../api/timeVerificationQueries';
import { TimeTrackingDeviationReasonsSheet } from '../sheets/TimeTrackingDeviationReasonsSheet';
import { TimeTrackingInitSheet } from '../sheets/TimeTrackingInitSheet';
import { TimeTrackingManualTimeSheet } from '../sheets/TimeTrackingManualTimeSheet';
import { timeTrackingInitializationEventEmitter } from '../timeTrackingInitializationEventEmitter';
import { type TimeVerificationDefaultTime } from '../timeVerificationTypes';
import { firstFlowScreen } from './controllerDecisions';
import {
  initialRun,
  type ProceedRequest,
  type RunEffect,
  type RunEvent,
  type RunState,
  runTransition,
  type SheetName,
} from './timeTrackingRun';

const RESET_DELAY_MS = isIos ? 200 : 500;
const BEFORE_FIRST_SCREEN_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Starts every check-in and check-out run: listens on the app-wide emitter, asks for the suggested
 * time, leads through the start sheets and opens the first screen of the flow. Mounted once by each
 * details screen of a booked or done job. What the run does next is decided by `runTransition`.
 */
export const TimeTrackingInitializationController = () => {
  const client = useQueryClient();
  const navigation = useScreenNavigator();
  // Kept apart from the run's state because the reset may clear that state while the status is
  // still being fetched; the loader has to stay up until the screen opens.
  const [prefetching, setPrefetching] = useState(false);
  const initSheet = useRef<BottomSheetRef>(null);
  const manualSheet = useRef<BottomSheetRef>(null);
  const deviationSheet = useRef<BottomSheetRef>(null);
  // Looks the ref up when called, since the sheets are mounted just while a run is initialized.
  // The empty dependency list keeps the function's identity stable for the sequence.
  const sheetOf = useCallback(
    (name: SheetName) => ({ init: initSheet, manual: manualSheet, deviation: deviationSheet })[name].current,
    [],
  );
  const sheets = useSheetSequence(sheetOf);
  // Set by the askAgain effect and used up after a render, so that the refetch goes out under the
  // new key and not the previous one.
  const askAgain = useRef(false);

  // Last step of a run: waits 500 ms, schedules the reset, warms the status cache and opens the
  // first screen. The reset is not awaited, so it can fire while the fetch is still running.
  const proceed = async (request: ProceedRequest, scheduleReset: () => void) => {
    await wait(BEFORE_FIRST_SCREEN_MS);
    scheduleReset();
    setPrefetching(true);
    try {
      // Uses the same key and stale time as useGetTimeVerificationStatus, so the first screen can
      // show the answer from the cache. prefetchQuery swallows a failed request, so navigation
      // goes on without it.
      await client.prefetchQuery({
        queryKey: timeStatusKey(request.payload?.jobShiftUuid ?? '', request.flowType, request.time || ''),
        queryFn: getTimeVerificationStatus,
        staleTime: TIME_STATUS_STALE_MS,
      });
    } finally {
      setPrefetching(false);
    }
    if (!request.payload) return;
    // Spreading the checked payload back in gives firstFlowScreen a request whose payload is known
    // to be present.
    const { screen, params } = firstFlowScreen({ ...request, payload: request.payload });
    navigate(screen, params);
  };

  const { state, latest, dispatch } = useFlow(
    runTransition,
    initialRun,
    (effect: RunEffect, { state: now, dispatch: send }: FlowContext<RunState, RunEvent>) => {
      // The run number is taken from the state the effect came with, so a timer that fires after a
      // new run has begun still names its own run. Whether a sheet is closing is read when the
      // timer fires, not when it is set.
      const scheduleReset = (delay = RESET_DELAY_MS) => {
        const { run } = now;
        setTimeout(() => send({ type: 'resetDue', run, sheetsClosing: sheets.isAnyClosing() }), delay);
      };
      switch (effect.type) {
        case 'present':
          // A sheet that can't open at once is reported back, so the run knows it is still
          // waiting.
          if (sheets.present(effect.sheet)) send({ type: 'sheetDeferred', sheet: effect.sheet });
          return;
        case 'dismiss':
          sheets.dismiss(effect.sheet);
          return;
        case 'forgetSheets':
          sheets.forget();
          return;
        case 'dropWaitingSheets':
          sheets.dropWaiting();
          return;
        case 'scheduleReset':
          scheduleReset(effect.delay);
          return;
        case 'proceed':
          // Called without a delay later on, scheduleReset then uses RESET_DELAY_MS: 200 ms on iOS
          // and 500 ms elsewhere.
          void proceed(effect.request, scheduleReset);
          return;
        case 'askAgain':
          askAgain.current = true;
      }
    },
  );
  const { run, initialized, flowType, payload, flowStart, manualTime, answer, resetTimer } = state;

  // askedFor goes along so that the transition can compare it with the current manual time and
  // spot an outdated answer.
  const onAnswer = useCallback(
    (next: TimeVerificationDefaultTime, { manualTime: askedFor }: { manualTime: string }) =>
      dispatch({ type: 'answer', answer: next, askedFor }),
    [dispatch],
  );
  const onFailure = useCallback(() => dispatch({ type: 'failure' }), [dispatch]);
  // The query stays off until a run is initialized. A missing manual time becomes an empty string,
  // which is also part of the query key.
  const defaultTime = useGetTimeVerificationDefaultTime(flowType, payload?.jobShiftUuid ?? '', manualTime ?? '', {
    enabled: initialized,
    onAnswer,
    onFailure,
  });

  // A restart, or a confirmed manual time, asks for the suggested time again under the key it rendered.
  // When that key is new the query is already fetching it, and the refetch joins that request.
  const { refetch } = defaultTime;
  // Has no dependency list on purpose of timing: it runs after each render and returns at once
  // unless the flag is set.
  useEffect(() => {
    if (!askAgain.current) return;
    // Cleared before the refetch, because the renders that the fetch causes would otherwise ask
    // again.
    askAgain.current = false;
    void refetch({ cancelRefetch: false });
  });

  useEffect(() => {
    const emitter = timeTrackingInitializationEventEmitter;
    // A function, so the timestamp is that of the event and not of the mount.
    const at = () => new Date().toISOString();
    emitter.addListener('check_in_init', (next) =>
      dispatch({ type: 'start', flowType: 'checkIn', payload: next, at: at() }),
    );
    emitter.addListener('check_out_init', (next) =>
      dispatch({ type: 'start', flowType: 'checkOut', payload: next, at: at() }),
    );
    // A restart brings neither a flow type nor a payload, unlike the two events above.
    emitter.addListener('last_flow_restart', () => dispatch({ type: 'start', at: at() }));
    return () => {
      emitter.removeEvent('check_in_init');
      emitter.removeEvent('check_out_init');
      emitter.removeEvent('last_flow_restart');
    };
  }, [dispatch]);

  // True means the press was used up by the run, false lets the normal back navigation happen. The
  // state is read through latest, so the handler need not be registered again at each change.
  const onHardwareBack = useCallback((): boolean => {
    if (!latest.current.initialized) return false;
    // The key prefix matches a default-time request for any type, shift or manual time, so asking
    // is true while one is in flight.
    dispatch({ type: 'back', asking: client.isFetching({ queryKey: defaultTimeKeyPrefix }) > 0 });
    return true;
  }, [client, dispatch, latest]);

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
  const isCurrent = (sheetRun: number) => latest.current.run === sheetRun;
  // Builds the props the three sheets share. The callbacks close over the run they were rendered
  // for, which is what isCurrent compares with the latest one.
  const sheetProps = (sheet: SheetName) => ({
    onAnimate: (from: number, to: number) => {
      if (!isCurrent(run)) return;
      // Index -1 is the closed position: -1 to 0 is an opening and 0 to -1 a closing. A move
      // between two open positions, such as 0 to 1, matches neither branch and is not reported.
      if (from === -1 && to >= 0) {
        sheets.appeared(sheet);
        dispatch({ type: 'sheetShown', sheet, run });
      } else if (to === -1) dispatch({ type: 'sheetHiding', sheet, run, waiting: sheets.isWaiting(sheet) });
    },
    // This event and the timeout are not filtered here; they carry the run number for the
    // transition to judge.
    onBackdropPress: () => dispatch({ type: 'sheetBackdrop', sheet, run }),
    onDismiss: () => {
      // The run check comes first, so a late dismissal from an earlier run never reaches the sheet
      // sequence. A dismissal that the sequence answers with true is not reported as the sheet
      // being gone.
      if (isCurrent(run) && !sheets.dismissed(sheet)) dispatch({ type: 'sheetGone', run });
    },
    timeoutCallback: () => dispatch({ type: 'sheetTimeout', run }),
    flowStartedAt: flowStart,
    flowType,
  });

  // The run number in each key makes React mount fresh sheets for a new run, so no picked time or
  // timer inside them carries over.
  return (
    <>
      <FullScreenLoader visible={(initialized && defaultTime.isFetching) || prefetching} />
      {initialized ? (
        <>
          <TimeTrackingInitSheet
            key={`init-${run}`}
            {...sheetProps('init')}
            ref={initSheet}
            timeStatus={answer?.status}
            suggestedTime={answer?.time}
            shouldResetTimer={resetTimer}
            onConfirmPress={() => dispatch({ type: 'verify' })}
            onManualTimeOptionPress={() => dispatch({ type: 'manualOption' })}
          />
          <TimeTrackingManualTimeSheet
            key={`manual-${run}`}
            {...sheetProps('manual')}
            ref={manualSheet}
            jobShiftDate={payload?.jobShiftDate}
            onTimeChange={(date) => dispatch({ type: 'timePicked', at: date.toISOString() })}
            onConfirmPress={() => dispatch({ type: 'manualConfirm' })}
            onCancelPress={() => dispatch({ type: 'manualCancel' })}
          />
          <TimeTrackingDeviationReasonsSheet
            key={`deviation-${run}`}
            {...sheetProps('deviation')}
            ref={deviationSheet}
            timeStatus={answer?.status}
            deviationOptions={answer?.deviationOptions ?? []}
            onOptionPress={(option) => dispatch({ type: 'deviationOption', option })}
            onBackButtonPress={() => dispatch({ type: 'deviationBack' })}
          />
        </>
      ) : null}
    </>
  );
};

import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Screens } from '@/navigation/Screens';
import { navigate, navigationRef } from '@/navigation/service/navigationService';
import { readInstant } from '@/utils/dates/readInstant';
import { useForegroundEffect } from '@/utils/hooks/useForegroundEffect';
import { useIsScreenFocused } from '@/utils/hooks/useScreenFocus';
import { TIME_VERIFICATION_DURATION_MS } from '../timeVerificationTypes';
import { flowTimerKey } from './flowTimerQueries';

/** The cache holds -1 once a run has timed out: timers that read it stand still. */
const TIMED_OUT = -1;

const T = TIME_VERIFICATION_DURATION_MS;

/** The milliseconds a run that started at `startedAt` has left now (0 once it is over). */
const remainingSince = (startedAt: string, now = Date.now()): number => {
  const start = readInstant(startedAt);
  if (Number.isNaN(start)) return T;
  return Math.min(T, Math.max(0, T - (now - start)));
};

/**
 * Whether the run that started at `startedAt` is over: its five minutes have passed, or (without a
 * start) the shared timer has timed out. A step left open past the time-out must not act on the run.
 */
export const isRunOver = (client: QueryClient, startedAt: string | undefined, now = Date.now()): boolean =>
  client.getQueryData<number>(flowTimerKey) === TIMED_OUT ||
  // The timers time out once less than a whole second is left.
  (startedAt !== undefined && remainingSince(startedAt, now) < 1000);

/** mm:ss of a number of milliseconds or seconds already converted to seconds. */
export const formatRemaining = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = String(Math.floor(whole / 60)).padStart(2, '0');
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
};

const TICK_MS = 1000;

// A one-second countdown whose every tick is worked out from its deadline, so timers that fire late
// (a busy phone, a throttled browser tab, a clock moved on) never stretch the run's five minutes.
const useDeadlineCountdown = () => {
  const [seconds, setSeconds] = useState(-1);
  const deadline = useRef(0);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => {
      setSeconds(Math.max(0, Math.round((deadline.current - Date.now()) / TICK_MS)));
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds]);
  const restart = useCallback((next: number) => {
    deadline.current = Date.now() + next * TICK_MS;
    setSeconds(next);
  }, []);
  return { seconds, restart };
};

export type FlowTimerOptions = {
  reset?: boolean;
  startedAt?: string;
  timeoutCallback?: () => void;
};

export type FlowTimer = {
  /** The share of the five minutes already gone when the timer was last set, 0 to 1. */
  initialProgress: number;
  /** The milliseconds left when the timer was last set. */
  duration: number;
  /** Seconds left; -1 while the timer stands still. */
  timer: number;
};

/**
 * The five minutes of a time verification run, shared by every sheet and screen of the run through
 * the cache: only a timer on the focused screen counts and writes, and each one works its time out
 * again from the run's start when it gains focus or the app returns to the foreground.
 */
export const useTimeVerificationFlowTimer = ({
  reset = false,
  startedAt,
  timeoutCallback,
}: FlowTimerOptions): FlowTimer => {
  const client = useQueryClient();
  // Sheets are drawn by the sheet host, outside any screen: there the run's screen counts as focused.
  const focused = useIsScreenFocused();
  const { seconds, restart } = useDeadlineCountdown();
  const [record, setRecord] = useState({ initialProgress: 0, duration: 0 });
  const armed = useRef(false);
  const onTimeout = useRef(timeoutCallback);
  useEffect(() => {
    onTimeout.current = timeoutCallback;
  });

  const fire = useCallback(() => {
    armed.current = false;
    restart(-1);
    const params = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
    navigate(Screens.TIME_VERIFICATION_TIMEOUT_SCREEN, params ?? {});
    client.setQueryData(flowTimerKey, TIMED_OUT);
    onTimeout.current?.();
  }, [client, restart]);

  const countFrom = useCallback(
    (remainingMs: number) => {
      setRecord({ initialProgress: 1 - remainingMs / T, duration: remainingMs });
      const wholeSeconds = Math.floor(remainingMs / 1000);
      if (wholeSeconds <= 0) {
        fire();
        return;
      }
      armed.current = true;
      restart(wholeSeconds);
    },
    [fire, restart],
  );

  useEffect(() => {
    if (!focused) {
      armed.current = false;
      restart(-1);
      return;
    }
    if (reset) {
      client.setQueryData(flowTimerKey, 0);
      // The countdown follows the screen's focus and the shared cache, which live outside React.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      countFrom(T);
      return;
    }
    const cached = client.getQueryData<number>(flowTimerKey);
    if (cached === TIMED_OUT) return;
    let remaining = cached ? cached : T;
    if (startedAt) {
      remaining = remainingSince(startedAt);
      client.setQueryData(flowTimerKey, remaining);
    }
    countFrom(remaining);
    // The timer is set anew only on focus and on a new start; its own ticks must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, reset, startedAt]);

  useEffect(() => {
    if (!armed.current) return;
    if (seconds > 0 && focused) client.setQueryData(flowTimerKey, seconds * 1000);
    if (seconds === 0) fire();
  }, [seconds, focused, client, fire]);

  useForegroundEffect(
    useCallback(() => {
      if (focused && startedAt) countFrom(remainingSince(startedAt));
    }, [focused, startedAt, countFrom]),
  );

  return { ...record, timer: seconds };
};

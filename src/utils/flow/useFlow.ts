import { type RefObject, useEffect, useRef, useState } from 'react';

/** A flow's next state for one event, with the effects the event asks for, in order. */
export type FlowStep<S, F> = { state: S; effects?: readonly F[] };
export type FlowTransition<S, E, F> = (state: S, event: E) => FlowStep<S, F>;

/** What an effect may use: the state after its event, and a way to report what came of it. */
export type FlowContext<S, E> = { state: S; dispatch: (event: E) => void };

export type Flow<S, E> = {
  /** The state of the last render. */
  state: S;
  /** The state after the last event, for handlers that run between renders. */
  latest: RefObject<S>;
  dispatch: (event: E) => void;
};

/**
 * Runs a pure transition function (a module-level one: the first is kept). Each event moves the
 * state at once, so later events of the same tick see it, re-renders, and hands its effects to
 * `runEffect`, the one place that touches the world.
 */
export const useFlow = <S, E, F>(
  transition: FlowTransition<S, E, F>,
  initial: () => S,
  runEffect: (effect: F, context: FlowContext<S, E>) => void,
): Flow<S, E> => {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const runner = useRef(runEffect);
  useEffect(() => {
    runner.current = runEffect;
  });
  const [dispatch] = useState(() => {
    const send = (event: E) => {
      const { state: next, effects = [] } = transition(latest.current, event);
      latest.current = next;
      setState(next);
      effects.forEach((effect) => runner.current(effect, { state: latest.current, dispatch: send }));
    };
    return send;
  });
  return { state, latest, dispatch };
};

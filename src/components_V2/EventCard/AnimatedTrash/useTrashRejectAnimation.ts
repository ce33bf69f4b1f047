import { useRef, useState } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** "idle" shows the trash; "revertable" the button that takes a rejection back. */
export type RejectControlState = 'idle' | 'revertable';

const SWITCH_MS = 220;

export const useTrashRejectAnimation = (initialState: RejectControlState = 'idle') => {
  const [state, setState] = useState<RejectControlState>(initialState);
  const current = useRef(initialState);
  const progress = useSharedValue(initialState === 'revertable' ? 1 : 0);

  const set = (next: RejectControlState) => {
    // A card redrawn with the state it shows already starts no animation.
    if (next === current.current) return;
    current.current = next;
    setState(next);
    progress.value = withTiming(next === 'revertable' ? 1 : 0, { duration: SWITCH_MS });
  };

  const toggle = (): RejectControlState => {
    const next = current.current === 'idle' ? 'revertable' : 'idle';
    set(next);
    return next;
  };

  const reset = (wasRejected?: boolean) => set(wasRejected ? 'revertable' : 'idle');

  // The trash tips over and fades while the revert arrow turns in.
  const trashContainerAnimatedStyles = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 0.5, 1], [1, 0.85, 1]) }],
  }));
  const trashIconAnimatedStyles = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [0, -90])}deg` }],
  }));
  const revertIconAnimatedStyles = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [90, 0])}deg` }],
  }));

  return {
    state,
    toggle,
    reset,
    reinitialize: reset,
    trashContainerAnimatedStyles,
    trashIconAnimatedStyles,
    revertIconAnimatedStyles,
  };
};

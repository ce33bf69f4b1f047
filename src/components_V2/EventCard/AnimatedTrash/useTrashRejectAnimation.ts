import { interpolate, makeMutable, type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';

/** "idle" shows the trash; "revertable" the button that takes a rejection back. */
export type RejectControlState = 'idle' | 'revertable';

const SWITCH_MS = 220;

/** The state a control starts from for its project, and goes back to when reset: revertable once rejected. */
export const reinitialize = (wasRejected: boolean | undefined): RejectControlState =>
  wasRejected ? 'revertable' : 'idle';

/**
 * The switch between trash and revert arrow (0 trash, 1 arrow) and the press, on the UI thread. A card
 * makes them only once its control is touched: until then the control is drawn still, without them.
 */
export type TrashMotion = { progress: SharedValue<number>; press: SharedValue<number> };

export const createTrashMotion = (state: RejectControlState): TrashMotion => ({
  progress: makeMutable(state === 'revertable' ? 1 : 0),
  press: makeMutable(1),
});

export const moveTrashTo = ({ progress }: TrashMotion, state: RejectControlState): void => {
  progress.value = withTiming(state === 'revertable' ? 1 : 0, { duration: SWITCH_MS });
};

// The trash tips over and fades while the revert arrow turns in.
export const useTrashStyles = ({ progress }: TrashMotion) => {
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
  return { trashContainerAnimatedStyles, trashIconAnimatedStyles, revertIconAnimatedStyles };
};

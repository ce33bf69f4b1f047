import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactElement, type Ref, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { color } from './color';
import { createDelayedAction, type DelayedAction } from './delayedAction';

const DEFAULT_AUTO_BLUR_MS = 7000;
const DOUBLE_TAP_MS = 500;

export type InputBlur = [
  ownRef: RefObject<TextInput | null>,
  delayedBlur: (() => void) | undefined,
  pencil: ReactElement,
];

const createBlurControls = () => {
  let target: Ref<TextInput> | undefined;
  let tapCount = 0;
  const blur = () => {
    // A reference function gives no handle to blur through.
    if (!target || typeof target === 'function') return;
    target.current?.blur();
  };
  const counterReset = createDelayedAction(() => {
    tapCount = 0;
  }, DOUBLE_TAP_MS);
  // One tap stops the pending blur, a second one within the reset delay blurs now, further taps wait.
  const tap = (delayedBlur?: DelayedAction) => {
    if (tapCount > 1) return;
    tapCount += 1;
    counterReset.call();
    if (tapCount === 1) delayedBlur?.cancel();
    if (tapCount === 2) blur();
  };
  const setTarget = (ref: Ref<TextInput>) => {
    target = ref;
  };
  return { blur, counterReset, tap, setTarget };
};

/** Blurs a field a while after its last focus or keystroke; the pencil stops it (one tap) or blurs now (two). */
export const useInputBlur = (
  manualBlur: boolean | undefined,
  autoBlur: boolean | number | undefined,
  hasError: boolean | undefined,
  inputRef?: Ref<TextInput>,
): InputBlur => {
  const ownRef = useRef<TextInput>(null);
  // Made once per field so that redraws neither lose nor duplicate a pending timer.
  const [controls] = useState(createBlurControls);
  useEffect(() => controls.setTarget(inputRef ?? ownRef));

  const delayedBlur = useMemo(
    () =>
      autoBlur
        ? createDelayedAction(controls.blur, typeof autoBlur === 'number' ? autoBlur : DEFAULT_AUTO_BLUR_MS)
        : undefined,
    [autoBlur, controls],
  );

  useEffect(
    () => () => {
      delayedBlur?.cancel();
      controls.counterReset.cancel();
    },
    [delayedBlur, controls],
  );

  const tapPencil = () => controls.tap(delayedBlur);

  const icon = (
    <MaterialCommunityIcons
      testID="inputPencil"
      name="pencil"
      size={25}
      color={color(hasError, manualBlur)}
      style={manualBlur ? undefined : styles.icon}
    />
  );
  const pencil = manualBlur ? (
    <Pressable testID="inputPencilButton" onPress={tapPencil} style={styles.icon}>
      {icon}
    </Pressable>
  ) : (
    icon
  );

  return [ownRef, delayedBlur?.call, pencil];
};

const styles = StyleSheet.create({
  icon: { marginLeft: 8 },
});

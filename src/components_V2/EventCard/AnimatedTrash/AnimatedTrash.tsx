import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { pressScaleIn, pressScaleOut, usePressScaleStyle } from '@/animations/useScaleAnimationOnPress';
import { useTheme } from '@/theme/ThemeProvider';
import { CardIcon } from '../CardIcon';
import { CONTROL_PRESS_SCALE, CONTROL_PRESS_SPRING } from '../pressSprings';
import {
  createTrashMotion,
  moveTrashTo,
  reinitialize,
  type RejectControlState,
  type TrashMotion,
  useTrashStyles,
} from './useTrashRejectAnimation';

export type TrashHandle = {
  reset: (wasRejected?: boolean) => void;
  showButton: () => void;
  hideButton: () => void;
};

export type AnimatedTrashProps = {
  initialState?: RejectControlState;
  onPress?: (state: RejectControlState) => void;
  animationRef?: Ref<TrashHandle>;
  isSaved?: boolean;
  wasRejected?: boolean;
  uniqueId?: string;
};

const ICON_SIZE = 25;

// The trash and arrow in motion, drawn once the control has been touched.
const MovingTrash = ({ motion }: { motion: TrashMotion }) => {
  const { theme } = useTheme();
  const { trashContainerAnimatedStyles, trashIconAnimatedStyles, revertIconAnimatedStyles } = useTrashStyles(motion);
  const pressStyle = usePressScaleStyle(motion.press);
  return (
    <Animated.View
      style={[styles.button, { padding: theme.spacings.s }, pressStyle, trashContainerAnimatedStyles]}
      pointerEvents="none"
    >
      <Animated.View style={trashIconAnimatedStyles}>
        <MaterialCommunityIcons name="trash-can-outline" size={ICON_SIZE} color={theme.commonColors.primary} />
      </Animated.View>
      <Animated.View style={[styles.overlay, revertIconAnimatedStyles]}>
        <MaterialCommunityIcons name="undo-variant" size={ICON_SIZE} color={theme.commonColors.primary} />
      </Animated.View>
    </Animated.View>
  );
};

// The control at rest, as the moving one shows either end of its switch: plain views only. Both faces
// take no pointer: the press lands on the button itself, which stays while the faces swap under it.
const RestingTrash = ({ state }: { state: RejectControlState }) => {
  const { theme } = useTheme();
  return (
    <View style={[styles.button, { padding: theme.spacings.s }]} pointerEvents="none">
      <CardIcon
        name={state === 'revertable' ? 'undo-variant' : 'trash-can-outline'}
        size={ICON_SIZE}
        color={theme.commonColors.primary}
      />
    </View>
  );
};

/** The reject control: a trash that turns into a button taking the rejection back. */
export const AnimatedTrash = memo(function AnimatedTrash({
  initialState = 'idle',
  onPress,
  animationRef,
  isSaved,
  wasRejected,
  uniqueId,
}: AnimatedTrashProps) {
  const { t } = useTranslation();
  const [state, setState] = useState<RejectControlState>(initialState);
  // Made at the first touch and dropped again when the control shows another project.
  const [motion, setMotion] = useState<TrashMotion | null>(null);
  const [isHidden, setHidden] = useState(Boolean(isSaved));

  // The project's states from outside: another project starts at rest, and a saved one hides the trash.
  const [followed, setFollowed] = useState<{ uniqueId?: string; wasRejected?: boolean; isSaved?: boolean }>({});
  if (
    followed.uniqueId !== uniqueId ||
    followed.wasRejected !== wasRejected ||
    followed.isSaved !== isSaved ||
    !('isSaved' in followed)
  ) {
    setFollowed({ uniqueId, wasRejected, isSaved });
    if ('isSaved' in followed && followed.uniqueId !== uniqueId) setMotion(null);
    setState(reinitialize(wasRejected));
    setHidden(Boolean(isSaved));
  }
  // A control in motion switches to its state with the animation.
  useEffect(() => {
    if (motion) moveTrashTo(motion, state);
  }, [motion, state]);

  const startMoving = (): TrashMotion => {
    if (motion) return motion;
    const started = createTrashMotion(state);
    setMotion(started);
    return started;
  };

  useImperativeHandle(
    animationRef,
    () => ({
      reset: (rejected?: boolean) => {
        setMotion(null);
        setState(reinitialize(rejected));
      },
      showButton: () => setHidden(false),
      hideButton: () => setHidden(true),
    }),
    [],
  );

  const pressed = () => {
    startMoving();
    const next = state === 'idle' ? 'revertable' : 'idle';
    setState(next);
    onPress?.(next);
  };

  if (isHidden) return null;
  const isRevertable = state === 'revertable';
  return (
    <Pressable
      testID={isRevertable ? 'eventCardRevertButton' : 'eventCardRejectButton'}
      accessibilityRole="button"
      accessibilityLabel={t(isRevertable ? 'eventCard.revertRejection' : 'eventCard.reject')}
      onPress={pressed}
      onPressIn={() => pressScaleIn(startMoving().press, CONTROL_PRESS_SCALE, CONTROL_PRESS_SPRING)}
      onPressOut={() => {
        if (motion) pressScaleOut(motion.press, CONTROL_PRESS_SPRING);
      }}
    >
      {motion ? <MovingTrash motion={motion} /> : <RestingTrash state={state} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

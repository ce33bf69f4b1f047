import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useScaleAnimationOnPress } from '@/animations/useScaleAnimationOnPress';
import { useTheme } from '@/theme/ThemeProvider';
import { CONTROL_PRESS_SCALE, CONTROL_PRESS_SPRING } from '../pressSprings';
import { useTrashRejectAnimation, type RejectControlState } from './useTrashRejectAnimation';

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

/** The reject control: a trash that turns into a button taking the rejection back. */
export const AnimatedTrash = memo(function AnimatedTrash({
  initialState,
  onPress,
  animationRef,
  isSaved,
  wasRejected,
  uniqueId,
}: AnimatedTrashProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const animation = useTrashRejectAnimation(initialState);
  const press = useScaleAnimationOnPress(CONTROL_PRESS_SCALE, CONTROL_PRESS_SPRING);
  const [isHidden, setHidden] = useState(false);
  const shownId = useRef(uniqueId);
  const { reset, reinitialize } = animation;

  useImperativeHandle(
    animationRef,
    () => ({ reset, showButton: () => setHidden(false), hideButton: () => setHidden(true) }),
    [reset],
  );

  useEffect(() => {
    if (shownId.current !== uniqueId) {
      shownId.current = uniqueId;
      reset(wasRejected);
    } else {
      reinitialize(wasRejected);
    }
    setHidden(Boolean(isSaved));
    // The animation's functions change with every draw; the state to follow is in these props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uniqueId, wasRejected, isSaved]);

  if (isHidden) return null;
  const isRevertable = animation.state === 'revertable';
  return (
    <Pressable
      testID={isRevertable ? 'eventCardRevertButton' : 'eventCardRejectButton'}
      accessibilityRole="button"
      accessibilityLabel={t(isRevertable ? 'eventCard.revertRejection' : 'eventCard.reject')}
      onPress={() => onPress?.(animation.toggle())}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
    >
      <Animated.View
        style={[
          styles.button,
          { padding: theme.spacings.s },
          press.animatedStyle,
          animation.trashContainerAnimatedStyles,
        ]}
      >
        <Animated.View style={animation.trashIconAnimatedStyles}>
          <MaterialCommunityIcons name="trash-can-outline" size={ICON_SIZE} color={theme.commonColors.primary} />
        </Animated.View>
        <Animated.View style={[styles.overlay, animation.revertIconAnimatedStyles]}>
          <MaterialCommunityIcons name="undo-variant" size={ICON_SIZE} color={theme.commonColors.primary} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

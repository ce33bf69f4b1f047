import { Pressable } from 'react-native';

import { type SuccessAnimationProps } from './types';

/** An animation for tests: a press stands for the end of playing. */
export const SuccessAnimation = ({ onFinish, size, testID }: SuccessAnimationProps) => (
  <Pressable testID={testID ?? 'successAnimation'} onPress={onFinish} style={{ width: size, height: size }} />
);

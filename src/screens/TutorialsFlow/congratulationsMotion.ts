import { Extrapolation, interpolate } from 'react-native-reanimated';

// As the text scrolls up over the portrait it fades out within 250 points and shrinks a little;
// pulled down, it grows. Both go on along their lines beyond the given points.
export const pictureOpacityAt = (y: number): number => {
  'worklet';
  return interpolate(y, [-200, 0, 250], [0.7, 1, 0], Extrapolation.EXTEND);
};

export const portraitScaleAt = (y: number): number => {
  'worklet';
  return interpolate(y, [-200, 0, 200], [1.2, 1, 0.99], Extrapolation.EXTEND);
};

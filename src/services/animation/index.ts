// The vector animation player; its module is loaded only where an animation is shown.
export { SuccessAnimation } from './service';
export { type SuccessAnimationProps } from './types';

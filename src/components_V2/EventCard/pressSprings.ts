import { type PressSpring } from '@/animations/useScaleAnimationOnPress';

// The springy press of the save and reject controls: a quick, bouncy dip to 90 %.
export const CONTROL_PRESS_SCALE = 0.9;
export const CONTROL_PRESS_SPRING: Partial<PressSpring> = { damping: 4, mass: 0.2, velocity: -1.5, stiffness: 121.6 };

export { haptics } from './service';
export { type HapticFeedback, type HapticsService } from './types';

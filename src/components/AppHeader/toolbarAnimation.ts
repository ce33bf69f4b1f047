import { Colors } from '@/theme/Colors';

const FADE_DISTANCE = 100;

/** Opacity of the toolbar's small title at a scroll offset: fades in over the first 100 points. */
export const toolbarTitleOpacity = (scrollY: number, alwaysVisible: boolean): number => {
  'worklet';
  if (alwaysVisible) return 1;
  return Math.min(1, Math.max(0, scrollY / FADE_DISTANCE));
};

/** The toolbar row is clear at the top (and in a bounce above it) and filled once the body has scrolled. */
export const toolbarRowBackground = (scrollY: number): string => {
  'worklet';
  return scrollY > 0 ? Colors.neutralVeryLight : 'transparent';
};

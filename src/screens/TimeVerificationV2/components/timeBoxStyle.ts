/*
 * Maps each kind of time box to theme colour keys for its background, title, extra lines and time.
 * TimeBoxButton reads the table by type and resolves the box colour through the theme.
 */
import { type CommonColorKey, type FontColorKey } from '@/theme/theme';

export type TimeBoxButtonType =
  | 'as_planned'
  | 'now_on_time'
  | 'now_with_deviation'
  | 'manual_time'
  | 'manual_time_on_time'
  | 'manual_time_with_deviation'
  | 'info';

type BoxLook = { box: CommonColorKey; title: FontColorKey; lines: FontColorKey; time: FontColorKey };

/**
 * The time colour listed for manual_time applies while the time can be picked; TimeBoxButton shows
 * it gray otherwise. A new type needs an entry here to compile.
 */
export const TIME_BOX_LOOKS: Record<TimeBoxButtonType, BoxLook> = {
  as_planned: { box: 'primaryDark', title: 'plainWhite', lines: 'success', time: 'success' },
  now_on_time: { box: 'success', title: 'plainWhite', lines: 'plainWhite', time: 'plainWhite' },
  now_with_deviation: { box: 'orange', title: 'plainWhite', lines: 'plainWhite', time: 'plainWhite' },
  manual_time: { box: 'plainWhite', title: 'primary', lines: 'primary', time: 'primaryLight' },
  manual_time_on_time: { box: 'plainWhite', title: 'primary', lines: 'success', time: 'success' },
  manual_time_with_deviation: { box: 'plainWhite', title: 'primary', lines: 'orange', time: 'orange' },
  info: { box: 'plainWhite', title: 'primary', lines: 'primary', time: 'primary' },
};

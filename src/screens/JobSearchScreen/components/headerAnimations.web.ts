import { StyleSheet, View, type ViewStyle } from 'react-native';
import { type SharedValue } from 'react-native-reanimated';

import {
  CHIPS_MOTION,
  filterBoxMotion,
  FILTERS_TOUCHABLE_UP_TO,
  type HeaderMotion,
  LOGO_MOTION,
  motionAt,
  PRIORITY_HEADER_MOTION,
  REMINDER_BAR_MOTION,
  type TransformName,
} from './headerMotions';

export { FILTERS_TOUCHABLE_UP_TO };

// In the browser the header follows the list through a CSS scroll-driven animation: the list's
// scroller names a scroll timeline, the screen lifts it to the header beside the list, and each
// header part runs keyframes over the scroll offsets of its motion. Scrolling runs no script for the
// header, and with no list on screen (the empty state) the timeline is idle and the header at rest.
const TIMELINE = '--job-search-list';

// Keyframes take the transform as CSS text.
const cssTransform = (name: TransformName, value: number) => `${name}(${value}${name === 'scale' ? '' : 'px'})`;

// The keyframes of a motion at each of its offsets (the browser scrolls no further up than 0): every
// value is linear between two of them, so the keyframes give the same values as the interpolation.
const scrollAnimation = (motion: HeaderMotion) => {
  const parts = [motion.opacity, ...motion.transform.map(([, part]) => part)].filter((part) => part !== undefined);
  const end = Math.max(...parts.flatMap((part) => part.points));
  const offsets = [...new Set([0, ...parts.flatMap((part) => part.points).filter((point) => point > 0)])].sort(
    (a, b) => a - b,
  );
  const keyframes = Object.fromEntries(
    offsets.map((offset) => [
      `${(offset / end) * 100}%`,
      {
        ...(motion.opacity ? { opacity: motionAt(motion.opacity, offset) } : {}),
        ...(motion.transform.length > 0
          ? { transform: motion.transform.map(([name, part]) => cssTransform(name, motionAt(part, offset))).join(' ') }
          : {}),
      },
    ]),
  );
  return {
    animationKeyframes: keyframes,
    animationDuration: 'auto',
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
    animationTimeline: TIMELINE,
    animationRange: `0px ${end}px`,
  } as unknown as ViewStyle;
};

const styles = StyleSheet.create({
  logo: scrollAnimation(LOGO_MOTION),
  reminderBar: scrollAnimation(REMINDER_BAR_MOTION),
  filterBox: scrollAnimation(filterBoxMotion(false)),
  filterBoxWithProfileBar: scrollAnimation(filterBoxMotion(true)),
  chips: scrollAnimation(CHIPS_MOTION),
  priorityHeader: scrollAnimation(PRIORITY_HEADER_MOTION),
  scroller: { scrollTimelineName: TIMELINE, scrollTimelineAxis: 'block' } as unknown as ViewStyle,
  scope: { timelineScope: TIMELINE } as unknown as ViewStyle,
});

// The hooks keep the phones' signatures: the scroll offset is not read here.
export const useLogoStyle = (_y: SharedValue<number>) => styles.logo;
export const useReminderBarStyle = (_y: SharedValue<number>) => styles.reminderBar;
export const useFilterBoxStyle = (_y: SharedValue<number>, withProfileBar: boolean) =>
  withProfileBar ? styles.filterBoxWithProfileBar : styles.filterBox;
export const useChipsStyle = (_y: SharedValue<number>) => styles.chips;
export const usePriorityHeaderStyle = (_y: SharedValue<number>) => styles.priorityHeader;

// A plain view: the animation library's view would write the style inline, where the browser build
// drops keyframes.
export const HeaderMotionView = View;

/**
 * The offset the header is given as the list scrolls: the header's motions run on the scroll timeline,
 * so only whether the filters still take touches depends on it, and the offset stops beyond that point.
 */
export const headerOffsetOf = (y: number): number => Math.min(y, FILTERS_TOUCHABLE_UP_TO + 1);

/** On the list's scroll element: it names the timeline. */
export const listScrollerStyle = styles.scroller;
/** On the screen that holds the list and the header: the header sees the list's timeline. */
export const scrollTimelineScopeStyle = styles.scope;

/*
 * Draws an empty white strip with a bottom border, whose look follows the list's scroll position.
 * The shared scroll value goes into `usePriorityHeaderStyle`, and the animated style it returns is
 * laid over the theme's sizes and colours.
 */
import { StyleSheet } from 'react-native';
import { type SharedValue } from 'react-native-reanimated';

import { useTheme } from '@/theme/ThemeProvider';
import { HeaderMotionView, usePriorityHeaderStyle } from './headerAnimations';

export type JobListPriorityJobHeaderProps = { animatedScrollValue: SharedValue<number> };

/** A thin sticky edge over the priority projects, shown once the list has scrolled past the header. */
export const JobListPriorityJobHeader = ({ animatedScrollValue }: JobListPriorityJobHeaderProps) => {
  const { theme } = useTheme();
  // It stands last in the style array, so whatever it sets wins over the values before it.
  const fade = usePriorityHeaderStyle(animatedScrollValue);
  return (
    <HeaderMotionView
      testID="jobListPriorityJobHeader"
      style={[
        styles.box,
        {
          height: theme.spacings.s,
          marginBottom: theme.spacings.s,
          backgroundColor: theme.commonColors.plainWhite,
          borderBottomColor: theme.commonColors.whiteGray,
        },
        fade,
      ]}
    />
  );
};

const styles = StyleSheet.create({ box: { width: '100%', borderBottomWidth: 1 } });

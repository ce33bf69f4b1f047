/*
 * Holds the pieces the flow screens share: a footer with its bottom spacing, the run's progress
 * bar and remaining time, a confirmation checkbox and a padded container. The bar drives the flow
 * timer and passes the timeout callback to it, while the text reads the remaining milliseconds
 * from a separate query hook. A screen that shows the text without the bar therefore gets no
 * timeout from these widgets. The checkbox and the footer leave their state to the caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedProgressBar } from '@/components_V2/AnimatedProgressBar/AnimatedProgressBar';
import { type CommonColorKey, type FontColorKey, lightTheme } from '@/theme/theme';
import { Button, type ButtonType } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { isIos } from '@/utils/input/isIos';
import { useFlowTimerRemainingMs } from '../timer/flowTimerQueries';
import { formatRemaining, useTimeVerificationFlowTimer } from '../timer/useTimeVerificationFlowTimer';

/**
 * backgroundColor is a key of the theme's common colours, not a colour value. additionalContent is
 * placed below the button, inside the same padded footer.
 */
export type TimeVerificationBottomButtonsProps = {
  submitButtonPress?: () => void;
  submitButtonLabel?: string;
  submitButtonType?: ButtonType;
  submitButtonDisabled?: boolean;
  backgroundColor?: CommonColorKey;
  additionalContent?: ReactNode;
  testID?: string;
};

/**
 * The space under a flow screen's footer buttons: the safe area, and nothing more on an iPhone with a
 * home indicator.
 */
export const useFooterBottomPadding = (): number => {
  const insets = useSafeAreaInsets();
  // An iPhone with a 34 point inset gets 34 in total, and one without an inset gets spacings.m.
  // Elsewhere spacings.xl is added on top of the inset, even when that is above zero.
  const extra = isIos ? (insets.bottom > 0 ? 0 : lightTheme.spacings.m) : lightTheme.spacings.xl;
  return insets.bottom + extra;
};

/** The sticky footer of a flow screen: one button and whatever goes under it. */
export const TimeVerificationBottomButtons = ({
  submitButtonPress,
  submitButtonLabel = '',
  submitButtonType,
  submitButtonDisabled,
  backgroundColor = 'white',
  additionalContent,
  testID = 'timeVerificationSubmit',
}: TimeVerificationBottomButtonsProps) => {
  const paddingBottom = useFooterBottomPadding();
  return (
    <View style={[styles.footer, { backgroundColor: lightTheme.commonColors[backgroundColor], paddingBottom }]}>
      <Button
        label={submitButtonLabel}
        type={submitButtonType}
        disabled={submitButtonDisabled}
        onPress={submitButtonPress}
        rounded
        testID={testID}
      />
      {additionalContent}
    </View>
  );
};

/**
 * checkFlowStartedAt is handed to the timer as the run's start, and timeoutCallback is what the
 * timer gets for the end of the run.
 */
export type TimeVerificationProgressBarProps = {
  shouldResetTimer?: boolean;
  fillColor?: CommonColorKey;
  checkFlowStartedAt?: string;
  timeoutCallback?: () => void;
};

/** The run's remaining share as an emptying bar; this widget is what times a flow screen out. */
export const TimeVerificationProgressBar = ({
  shouldResetTimer = false,
  fillColor = 'primary',
  checkFlowStartedAt,
  timeoutCallback,
}: TimeVerificationProgressBarProps) => {
  const { initialProgress, duration } = useTimeVerificationFlowTimer({
    reset: shouldResetTimer,
    startedAt: checkFlowStartedAt,
    timeoutCallback,
  });
  // The floor of 1 ms keeps the animation time above zero when the timer reports no duration left.
  return (
    <AnimatedProgressBar
      initialProgress={initialProgress}
      animationTimeMs={Math.max(duration, 1)}
      fillColor={fillColor}
    />
  );
};

/** The remaining time of the run as mm:ss; it reads what the counting timer writes and never counts. */
export const TimeVerificationTimerText = ({ textColor = 'contrast' }: { textColor?: FontColorKey }) => {
  // The query holds milliseconds and formatRemaining takes seconds, so 125,000 goes in as 125 and
  // shows as 02:05.
  const remainingMs = useFlowTimerRemainingMs();
  return (
    <Text fontWeight="Light" fontSize="XSmall" color={textColor} textAlign="center" testID="timeVerificationTimerText">
      {formatRemaining(remainingMs / 1000)}
    </Text>
  );
};

/**
 * A controlled checkbox: onPress carries no new value, so the caller has to flip confirmed itself.
 * Icon, colours and the accessibility state all follow from that one prop.
 */
export const TimeVerificationConfirmCheckbox = ({
  confirmed,
  onPress,
}: {
  confirmed: boolean;
  onPress: () => void;
}) => {
  const { t } = useTranslation();
  const color = confirmed ? lightTheme.commonColors.success : lightTheme.commonColors.gray;
  return (
    <Pressable
      onPress={onPress}
      style={styles.checkbox}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: confirmed }}
      testID="timeVerificationConfirmCheckbox"
    >
      <MaterialCommunityIcons
        name={confirmed ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
        size={25}
        color={color}
      />
      <Text fontSize="XSmall" color={confirmed ? 'success' : 'gray'} style={styles.checkboxText}>
        {t('timeVerification.checkInManualConfirmation.checkboxLabel')}
      </Text>
    </Pressable>
  );
};

/**
 * Adds padding alone, so the children keep their own layout.
 */
export const CheckInManualConfirmationScreenContainer = ({ children }: { children?: ReactNode }) => (
  <View style={styles.manualContainer}>{children}</View>
);

const styles = StyleSheet.create({
  footer: { paddingHorizontal: lightTheme.spacings.m, paddingTop: lightTheme.spacings.m, gap: lightTheme.spacings.s },
  checkbox: { flexDirection: 'row', alignItems: 'center' },
  checkboxText: { flex: 1, marginLeft: lightTheme.spacings.s },
  manualContainer: {
    paddingVertical: lightTheme.spacings.s,
    paddingHorizontal: lightTheme.spacings.m,
  },
});

/*
 * Builds the cards of the arrival survey from one private layout. Each exported card supplies only
 * its translation keys and a list of answers, and each answer names the survey state it leads to.
 * A press passes that state to handleTransition; the cards keep no state and do not decide what
 * comes next, so the owner of the survey must move on and render the next card. The approval card
 * is the exception: it has no answers and ends with a close button instead.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { type ArrivalSurveyState } from './arrivalStates';

/**
 * The target doubles as React key and as part of the test id, so two answers of one card must not
 * share a target.
 */
type PromptButton = { label: string; target: ArrivalSurveyState };

export type PromptProps = { jobTitle: string; handleTransition: (target: ArrivalSurveyState) => void };

const K = 'jobArrivalConfirmation';

/** One question of the arrival survey: title, job, text and its answers one under the other. */
const ArrivalPrompt = ({
  titleKey,
  textKey,
  jobTitle,
  buttons = [],
  allAction = false,
  handleTransition,
  onClose,
}: {
  titleKey: string;
  textKey: string;
  jobTitle: string;
  /**
   * Order matters: the first answer is drawn as 'primary' and the others as 'action', unless
   * allAction is set.
   */
  buttons?: PromptButton[];
  /**
   * Draws the first answer like the rest, for a card where no answer should stand out. With three
   * answers the types are action, action, action instead of primary, action, action.
   */
  allAction?: boolean;
  /**
   * Optional because a card without answers has nothing to pass on; a card with answers but no
   * handler would ignore presses silently.
   */
  handleTransition?: (target: ArrivalSurveyState) => void;
  /** A card that asks nothing more offers its way out. */
  onClose?: () => void;
}) => {
  const { t } = useTranslation();
  // An empty jobTitle drops the job line altogether, so no blank row is left. The close button's
  // label is fixed to the approval texts, so any other card given onClose would show that same
  // label.
  return (
    <View testID="arrivalPrompt">
      <Text fontSize="XLarge" fontWeight="Bold" style={styles.title}>
        {t(titleKey)}
      </Text>
      {jobTitle ? (
        <Text fontSize="Small" fontWeight="Light" style={styles.job}>
          {jobTitle}
        </Text>
      ) : null}
      <MarkedUpText
        containerStyle={styles.text}
        normalFontStyle={FontStyles.Light.XSmall}
        boldFontStyle={FontStyles.Bold.XSmall}
      >
        {t(textKey)}
      </MarkedUpText>
      {buttons.map((button, index) => (
        <Button
          key={button.target}
          rounded
          type={index === 0 && !allAction ? 'primary' : 'action'}
          label={t(button.label)}
          onPress={() => handleTransition?.(button.target)}
          style={styles.button}
          testID={`arrivalAnswer-${button.target}`}
        />
      ))}
      {onClose ? (
        <Button
          rounded
          type="primary"
          label={t(`${K}.approval.button`)}
          onPress={onClose}
          style={styles.button}
          testID="arrivalClose"
        />
      ) : null}
    </View>
  );
};

/**
 * shiftDay is taken out of the props and only chooses the text; the title and both answers are the
 * same for today and tomorrow.
 */
export const PreJobDayPrompt = ({ shiftDay, ...props }: PromptProps & { shiftDay: 'today' | 'tomorrow' }) => (
  <ArrivalPrompt
    {...props}
    titleKey={`${K}.preJobDayPrompt.title`}
    textKey={shiftDay === 'today' ? `${K}.preJobDayPrompt.contentToday` : `${K}.preJobDayPrompt.content`}
    buttons={[
      { label: `${K}.preJobDayPrompt.button.coming`, target: 'pre_job_day_approval' },
      { label: `${K}.preJobDayPrompt.button.notComing`, target: 'pre_job_day_maybe_cancellation' },
    ]}
  />
);

/**
 * Uses the same maybeCancel texts as JobDayMaybeCancellation, so a change of wording reaches both.
 * Only the targets differ: here they stay in the pre_job_day states.
 */
export const PreJobDayMaybeCancellation = (props: PromptProps) => (
  <ArrivalPrompt
    {...props}
    titleKey={`${K}.maybeCancel.title`}
    textKey={`${K}.maybeCancel.content`}
    buttons={[
      { label: `${K}.maybeCancel.button.coming`, target: 'pre_job_day_approval' },
      { label: `${K}.maybeCancel.button.cancel`, target: 'pre_job_day_cancellation' },
    ]}
  />
);

/**
 * The delay answer carries no length yet; the three lengths are offered by JobDayDelayPrompt. Not
 * coming leads to a maybe state, not straight to the cancellation.
 */
export const JobDayPrompt = (props: PromptProps) => (
  <ArrivalPrompt
    {...props}
    titleKey={`${K}.jobDayPrompt.title`}
    textKey={`${K}.jobDayPrompt.content`}
    buttons={[
      { label: `${K}.jobDayPrompt.button.coming`, target: 'job_day_approval' },
      { label: `${K}.jobDayPrompt.button.delay`, target: 'job_day_delay_to_be_declared' },
      { label: `${K}.jobDayPrompt.button.notComing`, target: 'job_day_maybe_cancellation' },
    ]}
  />
);

/**
 * Coming after all leads to the same job_day_approval as the first answer of JobDayPrompt.
 */
export const JobDayMaybeCancellation = (props: PromptProps) => (
  <ArrivalPrompt
    {...props}
    titleKey={`${K}.maybeCancel.title`}
    textKey={`${K}.maybeCancel.content`}
    buttons={[
      { label: `${K}.maybeCancel.button.coming`, target: 'job_day_approval' },
      { label: `${K}.maybeCancel.button.cancel`, target: 'job_day_cancellation' },
    ]}
  />
);

// Each label names the bounds of the status it sends (under 30, under 60, over 60 minutes), so the
// agency learns the delay the candidate chose.
export const JobDayDelayPrompt = (props: PromptProps) => (
  <ArrivalPrompt
    {...props}
    allAction
    titleKey={`${K}.delay.title`}
    textKey={`${K}.delay.content`}
    buttons={[
      { label: `${K}.delay.button.lt30`, target: 'job_day_delay_lt_30min' },
      { label: `${K}.delay.button.lt60`, target: 'job_day_delay_lt_60min' },
      { label: `${K}.delay.button.gt60`, target: 'job_day_delay_gt_60min' },
    ]}
  />
);

/**
 * Takes no handleTransition, since it passes on no state: onClose is its only way out.
 */
export const JobArrivalApproval = ({ jobTitle, onClose }: { jobTitle: string; onClose: () => void }) => (
  <ArrivalPrompt
    jobTitle={jobTitle}
    titleKey={`${K}.approval.title`}
    textKey={`${K}.approval.content`}
    onClose={onClose}
  />
);

/**
 * Each button brings its own margin above, so answers stay apart however many a card lists.
 */
const styles = StyleSheet.create({
  title: { marginBottom: lightTheme.spacings.m },
  job: { marginBottom: lightTheme.spacings.s },
  text: { marginBottom: lightTheme.spacings.m },
  button: { marginTop: lightTheme.spacings.s },
});

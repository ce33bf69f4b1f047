/*
 * Asks whether a break was taken on the stored shift and sends the answer through Redux. The
 * recorded break sets the first choice, the two rows change it, and confirming dispatches it
 * together with the shift's uuid. The outcome comes back through the store: success is logged and
 * closes the panel, a failure goes to the shared error handler. The choice has three states, yes,
 * no and undecided, and nothing is sent while it is undecided.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { Overlay } from '@/components/Overlay/Overlay';
import { back, canGoBack } from '@/navigation/service/navigationService';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { makeSelectPublishedJobDetails, makeSelectPublishedJobShift } from '@/redux/publishedJobDetail/selectors';
import { handleSetBreakInTimeAction } from '@/redux/timeTrack/actions';
import { getSetBreakInTimeData, getSetBreakInTimeError, getSetBreakInTimePending } from '@/redux/timeTrack/selectors';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';

/**
 * The whole box is the press target, so a press on the opened rules folds them again. The open
 * state lives in the parent; this component only draws it.
 */
const BreakRuleComponent = ({ open, onPress }: { open: boolean; onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} style={styles.rules} testID="breakRules">
      <View style={styles.rulesHeader}>
        <Text fontSize="Small" fontWeight="Bold" color="primary">
          {t('breakRules.headline')}
        </Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} />
      </View>
      {open
        ? (['subHeadline', 'listOne', 'listTwo', 'listThree', 'listFour'] as const).map((key) => (
            <Text key={key} fontSize="XSmall" color="primary">
              {t(`breakRules.${key}`)}
            </Text>
          ))
        : null}
    </Pressable>
  );
};

/**
 * Looks and reads like a checkbox but works as one of two exclusive options: the parent derives
 * both ticks from a single value. Pressing a ticked row sets the same value again and does not
 * untick it.
 */
const ChoiceRow = ({
  label,
  ticked,
  onPress,
  testID,
}: {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}) => (
  <Pressable
    onPress={onPress}
    style={styles.choice}
    accessibilityRole="checkbox"
    accessibilityState={{ checked: ticked }}
    testID={testID}
  >
    <MaterialCommunityIcons
      name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={24}
      color={lightTheme.commonColors.primaryDark}
    />
    <Text fontSize="Small" fontWeight="Bold" color="primary" style={styles.choiceLabel}>
      {label}
    </Text>
  </Pressable>
);

/** Without a shift in the store, both of its fields count as given, so the choice starts as a break. */
const firstBreakChoice = (
  jobShift: { isBreak: boolean | null; breakInTime?: string | null } | null | undefined,
): boolean | undefined => {
  // This default only affects which row is ticked. Confirming still needs a shift uuid, so nothing
  // can be sent from this state.
  if (!jobShift) return true;
  // Null means the question is still open. It has to be tested before the time, since a shift may
  // carry a break time without an answer and would otherwise start as "yes".
  if (jobShift.isBreak === null) return undefined;
  // Once there is an answer, the recorded time picks the row: a time such as 12:00 gives true,
  // null or undefined gives false.
  return jobShift.breakInTime !== undefined && jobShift.breakInTime !== null;
};

/** Whether the candidate took a break on the shift of the link. */
export const TimeTrackBreakModal = () => {
  // A shift that reaches the store after opening does not change the ticked row, because the
  // choice is computed on the first render. The uuid, in contrast, is read anew on each render, so
  // the button can become usable later.
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const handleError = useErrorHandler();
  const job = useAppSelector(makeSelectPublishedJobDetails);
  const jobShift = useAppSelector(makeSelectPublishedJobShift);
  const profile = useAppSelector(getUserProfileObject);
  const pending = Boolean(useAppSelector(getSetBreakInTimePending));
  // Taken once from the shift held at opening: no answer yet leaves both rows open, otherwise the row
  // of the recorded break (or of none) starts ticked.
  const [choice, setChoice] = useState<boolean | undefined>(() => firstBreakChoice(jobShift));
  // The rules start folded, and folding them has no effect on the choice.
  const [open, setOpen] = useState(false);

  // Runs on the result in the store, not on the button press, so the event is logged for a saved
  // break and not for a mere attempt.
  useOneTickResult(getSetBreakInTimeData, () => {
    void fbAnalytics.logJobBreakIn(
      profile?.id,
      profile?.uuid,
      profile?.email,
      profile?.status,
      job?.id,
      job?.uuid,
      job?.project.type,
    );
    // With no screen to return to, the panel stays where it is after a successful save.
    if (canGoBack()) back();
  });
  // A failure leaves the panel open with the choice intact, so the user can confirm again.
  useOneTickResult(getSetBreakInTimeError, (failure) => handleError(failure));

  const confirm = () => {
    // Compares with undefined because false is a real answer; a plain truthiness test would
    // swallow "no". The uuid check also narrows the type for the payload below.
    if (choice === undefined || !jobShift?.uuid) return;
    dispatch(handleSetBreakInTimeAction({ jobShiftUuid: jobShift.uuid, breakTaken: choice }));
  };

  // The rows test for true and false explicitly, which leaves both unticked while the choice is
  // undefined. The button is also blocked while a request is pending, so a second press cannot
  // send the answer twice.
  const body = (
    <View style={styles.body} testID="timeTrackBreakModal">
      <View style={styles.header}>
        <Text fontSize="XSmall" color="gray">
          {job?.firstDateOfWork ?? ''}
        </Text>
        {job?.id !== undefined ? (
          <Text fontSize="XSmall" color="gray">
            {`Job ID ${job.id}`}
          </Text>
        ) : null}
      </View>
      <Text fontSize="XLarge" fontWeight="Bold" color="primary" style={styles.headline}>
        {t('timeTrack.breakHeadline')}
      </Text>
      <View style={styles.choices}>
        <ChoiceRow
          label={t('timeTrack.breakCheckBoxLabel')}
          ticked={choice === true}
          onPress={() => setChoice(true)}
          testID="breakChoiceYes"
        />
        <ChoiceRow
          label={t('timeTrack.breakCheckBoxNoLabel')}
          ticked={choice === false}
          onPress={() => setChoice(false)}
          testID="breakChoiceNo"
        />
      </View>
      <Text fontSize="XSmall" fontWeight="Light" color="primary" style={styles.description}>
        {t('timeTrack.breakCheckBoxDescription')}
      </Text>
      <BreakRuleComponent open={open} onPress={() => setOpen((now) => !now)} />
      <Button
        rounded
        label={t('timeTrack.actionButtonLabel')}
        disabled={choice === undefined || pending || !jobShift?.uuid}
        onPress={confirm}
        testID="timeCheckBodyButton"
      />
    </View>
  );
  return (
    <View style={styles.fill}>
      <Overlay body={body} onCloseEnd={() => back()} />
    </View>
  );
};

/**
 * The choices share one line, and the right margin of each row separates them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: lightTheme.spacings.m },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headline: { marginVertical: lightTheme.spacings.m },
  choices: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: lightTheme.spacings.l },
  choiceLabel: { marginLeft: lightTheme.spacings.s },
  description: { marginVertical: lightTheme.spacings.s },
  rules: {
    borderWidth: 1,
    borderColor: lightTheme.commonColors.primaryDark,
    borderRadius: lightTheme.borderRadiuses.s,
    padding: lightTheme.spacings.m,
    marginBottom: lightTheme.spacings.m,
  },
  rulesHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/*
 * Lists the answers given and ends the wizard, or sends the candidate back to a question. Rows and
 * button work by writing displayStep into the shared form, which the parent screen reads to choose
 * its view. With no question open, the button switches this component to a short animation, and
 * the end of that animation or a timer, whichever comes first, finishes the run. Finishing leads
 * to the final screen or closes the wizard, depending on showFinalStep.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeBottomTrim, FadeTopTrim, fadeTrimStyles } from '@/components_V2/FadeTrim/FadeTrims';
import { SelectedOptionsBox } from '@/components_V2/SelectedOptionsBox/SelectedOptionsBox';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { getBasicJobMatchingWizardInProgress } from '@/redux/app/selectors';
import { openStepOf } from '@/redux/basicJobMatchingWizard/steps';
import { useAppSelector } from '@/redux/hooks';
import { BjmTypes } from '@/services/analytics/eventTypes';
import { Button } from '@/ui/Button/Button';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { Text } from '@/ui/Text/Text';
import { summaryRowsOf } from './summaryRows';
import { useBasicJobMatchingRun, useBjmForm } from './useBasicJobMatchingWizard';

// The player and its animation load with the overview's button, never on the way into the app.
const SuccessAnimation = lazy(async () => ({ default: (await import('@/services/animation')).SuccessAnimation }));

/**
 * Upper limit for the animation: one ending after 700 ms finishes the run then, one lasting 1500
 * ms is cut off at 1000.
 */
const ANIMATION_MS = 1000;
const ANIMATION_SIZE = 160;

/**
 * The parent fixes this value when it mounts, so the ending does not change if the first-time flag
 * flips during the run.
 */
type Props = { showFinalStep: boolean };

/** All answers at a glance; a row reopens its question, the button ends the wizard with a short animation. */
export const BjmSummaryStep = ({ showFinalStep }: Props) => {
  const { t } = useTranslation();
  const { values, setValue } = useBjmForm();
  const { logEvent, closeBjm, startBjm } = useBasicJobMatchingRun();
  const inProgress = Boolean(useAppSelector(getBasicJobMatchingWizardInProgress));
  const [animating, setAnimating] = useState(false);
  const rows = summaryRowsOf(values.data?.attributes, t('BJM:summaryStep.submitted'));

  // Both the timer and the player call finish, so the ref lets only the first call through;
  // otherwise completion would be logged and the navigation done twice. A ref takes effect at
  // once, without waiting for a render as state would.
  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    logEvent(BjmTypes.BJM_COMPLETED);
    if (showFinalStep) navigate(Screens.BASIC_JOB_MATCHING_WIZARD_FINAL_STEP);
    else closeBjm();
  }, [closeBjm, logEvent, showFinalStep]);

  // A player that never reports its end must not hold the candidate here.
  useEffect(() => {
    // The clock starts with the animating state, not when the lazy player has loaded, so a slow or
    // hanging load is covered as well. Unmounting clears the timer.
    if (!animating) return undefined;
    const timer = setTimeout(finish, ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [animating, finish]);

  if (animating) {
    return (
      <ScreenContainer testID="bjmSuccess">
        <View style={styles.centre}>
          <Suspense fallback={null}>
            <SuccessAnimation size={ANIMATION_SIZE} onFinish={finish} testID="bjmSuccessAnimation" />
          </Suspense>
        </View>
      </ScreenContainer>
    );
  }

  // A row's id doubles as its step number: pressing the row with id 4 sets displayStep to 4.
  return (
    <ScreenContainer
      testID="bjmSummaryStep"
      stickyFooter={
        <Button
          rounded
          label={t('BJM:summaryStep.button')}
          onPress={() => {
            // While the backend still waits for an answer, closing would keep the wizard on screen
            // behind a finished animation: the button leads on to that question instead.
            const openStep = openStepOf(values.meta?.currentStep);
            // Null means that no question is open. In the other case nothing is logged and no
            // animation starts; a run not marked as in progress is started before the step is set.
            if (openStep !== null) {
              if (!inProgress) startBjm();
              setValue('meta.displayStep', openStep);
              return;
            }
            // Logged at the press, whereas the completion event follows only when the animation is
            // over.
            logEvent(BjmTypes.BJM_OVERVIEW_STEP_COMPLETED);
            setAnimating(true);
          }}
          testID="bjmSummaryButton"
        />
      }
    >
      <Text fontWeight="ExtraBold" fontSize="XLarge">
        {t('BJM:summaryStep.header')}
      </Text>
      <View style={styles.fill}>
        <FadeTopTrim />
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          <View style={fadeTrimStyles.listHeader} />
          {rows.map((row) => (
            <SelectedOptionsBox
              key={row.id}
              id={row.id}
              label={t(row.labelKey)}
              value={row.value}
              onPress={(id) => setValue('meta.displayStep', id)}
              testID={`bjmSummaryRow-${row.id}`}
            />
          ))}
        </ScrollView>
        <FadeBottomTrim />
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

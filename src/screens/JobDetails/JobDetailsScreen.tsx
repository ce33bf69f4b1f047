// Its worker runs once the slice is registered.
import '@/redux/contractType/feature';

import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateJobApplicationMutation, useUnWithdrawApplication } from '@/api/jobApplications/jobApplicationQueries';
import { useGetJobDetails } from '@/api/jobs/jobQueries';
import { Container } from '@/components_V2/Container/Container';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import { closeScreen, navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { handleFetchContractTypeAction } from '@/redux/contractType/actions';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getUserProfileLoading, getUserProfileObject } from '@/redux/profile/selectors';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { isIos } from '@/utils/input/isIos';
import { JobDetailsHeader } from './components/JobDetailsHeader';
import { JobDetailsTopRow } from './components/JobDetailsTopRow';
import { showConfirmMailAlert } from './confirmMailAlert';
import { logApplyForJob } from './jobAnalytics';
import {
  chooseJobFooter,
  DATA_TAB,
  jobHeaderOf,
  type KnownContractType,
  nextApplyStep,
  SHIFTS_TAB,
} from './jobDecisions';
import { JobDetailsTabsNavigation, type TabFocusEvent } from './JobDetailsTabsNavigation';
import { QuestionsWizardModal } from './questions/QuestionsWizardModal';
import { useQuestionsWizard } from './questions/useQuestionsWizard';
import { shareAppLink } from './share/shareAppLink';
import { useApplyContractType } from './useApplyContractType';

/**
 * The uuid is optional because the route may be opened without it; the screen then works with an
 * empty string and its query stays disabled.
 */
export type JobDetailsParams = { jobUuid?: string };

/** A job of the search: its tabs, sharing, and the footer that applies. */
export const JobDetailsScreen = () => {
  const { t } = useTranslation();
  const jobUuid = useRouteParams<'JOB_DETAILS'>()?.jobUuid ?? '';
  // Goes from false to true once and is never reset, so coming back to the screen does not hold
  // the query up again.
  const [mayLoad, setMayLoad] = useState(false);
  // Starts as a tab name and later holds the target of a focus event, which React Navigation fills
  // with the route's key. The footer's choice has to cope with both forms.
  const [focusedTab, setFocusedTab] = useState<string>(DATA_TAB);
  // The screen beneath shows above the modal; an iPhone with a notch needs more of it.
  const { top: topInset } = useSafeAreaInsets();
  // An inset of 47 on an iPhone gives a margin of 80, one of 20 gives 30; on Android it is 30
  // whatever the inset.
  const hasNotch = isIos && topInset > 20;
  const topMargin = { marginTop: hasNotch ? 80 : 30 };

  const profile = useAppSelector(getUserProfileObject);
  const isProfileLoading = useAppSelector(getUserProfileLoading);
  // Both conditions must hold: the animation is over and there is a uuid to ask for.
  const jobQuery = useGetJobDetails(jobUuid, { enabled: mayLoad && jobUuid !== '' });
  const job = jobQuery.data;
  const contracts = useApplyContractType();
  const apply = useCreateJobApplicationMutation();
  const applyAgain = useUnWithdrawApplication();
  const questions = useQuestionsWizard(jobUuid);
  const dispatch = useAppDispatch();
  // Null and undefined both count as signed out. As a boolean it also keeps the effect below from
  // running again whenever the profile object is replaced.
  const isLoggedIn = profile !== undefined && profile !== null;

  // The contract type screens read the stored type; it is loaded once per opened job.
  useEffect(() => {
    if (isLoggedIn) dispatch(handleFetchContractTypeAction());
  }, [dispatch, isLoggedIn]);

  // The first request waits for the modal's opening animation.
  const allowLoading = useCallback(() => {
    // Runs on each focus; losing the focus before the animations end cancels the task, and the
    // next focus schedules it anew. Once the flag is set, later runs change nothing.
    const task = InteractionManager.runAfterInteractions(() => setMayLoad(true));
    return () => task.cancel();
  }, []);
  useFocusEffect(allowLoading);

  // On iPhones the modal's dark top edge needs light status-bar content while it is shown.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs when the screen loses focus as well as when it is closed, so a screen
      // opened on top gets dark content back.
      if (!isIos) return undefined;
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, []),
  );

  // Kept stable with useCallback, as it depends on nothing but a state setter. An event without a
  // target leaves the last known tab in place.
  const onTabFocus = useCallback((event: TabFocusEvent) => {
    const target = event.target;
    if (!target) return;
    // Changing the tab re-renders the screen and may swap the footer, so it waits until the swipe
    // has finished.
    InteractionManager.runAfterInteractions(() => setFocusedTab(target));
  }, []);

  // The confirmation is opened before the event is logged, and the logging is not awaited, so a
  // slow log cannot hold up the candidate. Without a loaded job the project type is logged as an
  // empty string.
  const sendApplication = () => {
    apply.mutate(jobUuid, {
      onSuccess: () => {
        navigate(Screens.APPLICATION_CONFIRMED);
        void logApplyForJob(profile, jobUuid, job?.projectType ?? '');
      },
    });
  };

  // Decides on one step and carries it out; a step that needs the candidate ends the run, and the
  // checks start over from the top when she is done. Both options default separately on each call,
  // so the contract type is the one known at that moment unless the caller passes another.
  const runApplyChecks = ({
    skipQuestions = false,
    contractType = contracts.known,
  }: { skipQuestions?: boolean; contractType?: KnownContractType } = {}) => {
    const step = nextApplyStep({
      isEmailConfirmed: profile?.isEmailConfirmed,
      dynamicFields: job?.dynamicFields,
      contractType,
      skipQuestions,
    });
    if (step === 'confirmEmail') {
      showConfirmMailAlert(t);
    } else if (step === 'answerQuestions') {
      // The run stops here; it is taken up again by the wizard's onFinish, with the questions
      // skipped.
      questions.open();
    } else if (step === 'apply') {
      sendApplication();
    } else if (step === 'chooseContractType') {
      // The choice is made on another screen, which gets the job's ids and project type with it;
      // nothing here waits for the result.
      navigate(Screens.TEMPORARAY_PERMANENT_CONTRACT, { projectType: job?.projectType, jobId: job?.id, jobUuid });
    } else if (step === 'contractTypeUnavailable') {
      // The type found later is passed in explicitly, since this closure still sees the contracts
      // of the render it was made in. Passing skipQuestions on keeps answers already given from
      // being asked for again.
      contracts.reportUnavailable((known) => runApplyChecks({ skipQuestions, contractType: known }));
    }
  };

  const share = () =>
    void shareAppLink('jobs', jobUuid, {
      title: t('jobDetailsScreen.shareAction.androidTitle'),
      iosMessage: t('jobDetailsScreen.shareAction.iosMessage'),
    });

  // The last condition covers the time before the query is enabled: a query that is not fetching
  // reports isLoading as false, and without it the loader would be missing during the opening
  // animation.
  const isBusy = isProfileLoading || jobQuery.isLoading || contracts.isLoading || apply.isPending || !mayLoad;
  // Chosen anew on each render from the job and the tab in view, so an application that changes
  // the cached job also changes the footer.
  const footer = chooseJobFooter(job, focusedTab);

  // Shown while loading and afterwards, so job may be undefined. No optional tab is turned on
  // here, which leaves Details and Shifts.
  const body = (
    <>
      <JobDetailsHeader {...jobHeaderOf(job, isBusy)} />
      <View style={styles.tabs}>
        <JobDetailsTabsNavigation context="jobSearch" jobUuid={jobUuid} onTabFocus={onTabFocus} />
      </View>
    </>
  );

  // The apply button is the last branch, so it also appears for any footer value not named before
  // it; a new kind of footer needs its own branch. Moving to the shifts goes through navigate
  // because that tab is a route too.
  const footerNode =
    footer === 'none' ? null : (
      <Container.StickyFooterContainer style={styles.footer} testID="jobDetailsFooter">
        {footer === 'applyToShifts' ? (
          <Button
            rounded="xs"
            label={t('jobDetailsDataTab.applyToShifts')}
            onPress={() => navigate(SHIFTS_TAB)}
            testID="applyToShiftsButton"
          />
        ) : footer === 'applied' || footer === 'booked' ? (
          <Text
            fontWeight="Bold"
            fontSize="XSmall"
            color="success"
            textAlign="center"
            style={styles.notice}
            testID="jobDetailsApplicationStatus"
          >
            {t(footer === 'applied' ? 'jobDetailsApplicationStatus.applied' : 'jobDetailsApplicationStatus.booked')}
          </Text>
        ) : footer === 'applyAgain' ? (
          <Button
            rounded="xs"
            label={t('jobDetailsScreen.applyAgain')}
            disabled={applyAgain.isPending}
            onPress={() => applyAgain.mutate({ jobApplicationUuid: job?.application.uuid ?? '', jobUuid })}
            testID="applyAgainButton"
          />
        ) : (
          <Button
            rounded="xs"
            label={t('jobDetailsScreen.loggedInButtonLabel')}
            disabled={apply.isPending}
            onPress={() => runApplyChecks()}
            testID="applyButton"
          />
        )}
      </Container.StickyFooterContainer>
    );

  return (
    <Container
      mainContentStyles={[styles.main, topMargin]}
      stickyFooter={footerNode}
      backgroundColor="plainWhite"
      style={styles.frame}
    >
      {/* The X closes the job, whichever of its tabs she moved to. */}
      <JobDetailsTopRow jobId={job?.id} onClose={() => closeScreen(Screens.JOB_DETAILS)} onShare={share} />
      {/* The job in its loading look until it is in; a failed load (or none offline) with a retry instead. */}
      <ScreenStates query={jobQuery} isEmpty={() => false} loader={body}>
        {() => body}
      </ScreenStates>
      <FullScreenLoader visible={isBusy} />
      <QuestionsWizardModal
        visible={questions.visible}
        attributes={job?.dynamicFields}
        onFinish={() => {
          // The answers were just given: apply without asking again.
          questions.hide();
          // The contract type is left to its default, so one that was loaded while the wizard was
          // open is taken into account.
          runApplyChecks({ skipQuestions: true });
        }}
        onClose={questions.close}
      />
    </Container>
  );
};

/**
 * The frame is transparent so that the screen beneath stays visible above the top margin. The main
 * part hides its overflow because its children would otherwise paint over the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  main: {
    borderTopLeftRadius: lightTheme.borderRadiuses.m,
    borderTopRightRadius: lightTheme.borderRadiuses.m,
    overflow: 'hidden',
    backgroundColor: lightTheme.commonColors.plainWhite,
  },
  tabs: { flex: 1 },
  notice: { paddingVertical: lightTheme.spacings.s },
  footer: {
    backgroundColor: lightTheme.commonColors.plainWhite,
    borderTopWidth: 1,
    borderTopColor: lightTheme.commonColors.whiteGray,
    paddingHorizontal: lightTheme.spacings.m,
    paddingTop: lightTheme.spacings.s,
  },
});

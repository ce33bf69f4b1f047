/*
 * Lets a candidate pick a temporary or permanent contract, in one of two modes. Outside the wizard
 * a choice is only local until OK, which saves the type and then, if the route names a job, sends
 * the job or shift application. In the wizard there is no OK button, and choosing another type
 * saves it at once. Saves are dispatched to Redux and answered through useContractTypeSaves, so
 * the code after a save lives in that hook's callbacks, not behind the dispatch. A ref shared by
 * the OK press and those callbacks tells whether an application should follow.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAdvancedJobMatchingSummary } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { type ContractTypeCode, useContractType } from '@/api/contractType/contractTypeQueries';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import {
  useCreateJobApplicationMutation,
  useCreateShiftApplicationMutation,
} from '@/api/jobApplications/jobApplicationQueries';
import { useGetProfileProgress } from '@/api/profileProgress/profileProgressQueries';
import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { BottomSpacer } from '@/components/BottomSpacer/BottomSpacer';
import { ShadowButton } from '@/components/Button/ShadowButton';
import { useContactSupport } from '@/components/ContactSupport/useContactSupport';
import { Content } from '@/components/Content/Content';
import { Snackbar } from '@/components/Snackbar/Snackbar';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import { back, navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import {
  type ContractTypeSource,
  selectPermanentContractAction,
  selectTemporaryContractAction,
} from '@/redux/contractType/actions';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/Button/Button';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { logApplyForJob } from '../JobDetails/jobAnalytics';
import { PermanentContractFeatures, TemporaryContractFeatures } from './ContractFeatureList';
import { useContractTypeSaves } from './useContractTypeSaves';
import { useFirstLoadHadType } from './useFirstLoadHadType';

/**
 * jobUuid decides whether an application follows the save, and shiftUuid turns it into a shift
 * application. The other two, jobId and projectType, are used only for the analytics event, which
 * needs both.
 */
export type ContractTypeScreenParams = {
  projectType?: string;
  jobId?: string | number;
  jobUuid?: string;
  shiftUuid?: string;
};

/**
 * A source of 'AJM' turns on the wizard mode; the remaining props only adjust the header and
 * margins.
 */
export type TemporaryPermanentContractScreenProps = {
  source?: ContractTypeSource;
  hideHeader?: boolean;
  hideToolbar?: boolean;
  noMargin?: boolean;
};

const RadioIcon = ({ selected }: { selected: boolean }) => (
  <MaterialCommunityIcons
    name={selected ? 'circle-slice-8' : 'checkbox-blank-circle-outline'}
    size={25}
    color={Colors.primaryDark}
  />
);

/** The choice of the contract type before the first application, and the contract step of the wizard. */
export const TemporaryPermanentContractScreen = ({
  source,
  hideHeader,
  hideToolbar,
  noMargin,
}: TemporaryPermanentContractScreenProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const contactSupport = useContactSupport();
  // The route may come without params; the empty object then makes OK save the type without
  // applying.
  const params = useRouteParams<'TEMPORARAY_PERMANENT_CONTRACT'>() ?? {};
  const user = useAppSelector(getUserProfileObject);
  const inWizard = source === 'AJM';

  const contractType = useContractType({ staleTime: 0 });
  // Neither this query nor the next one fetches by itself here; both are refetched by hand after a
  // wizard save.
  const summary = useAdvancedJobMatchingSummary({ enabled: false });
  const progress = useGetProfileProgress({ enabled: false, onError: handleError });
  // Null means either not loaded yet or no type chosen.
  const code = contractType.data?.code ?? null;
  const hadType = useFirstLoadHadType(contractType.data, contractType.isSuccess);

  // The loaded type is preselected, again whenever it changes and whenever the screen gains focus.
  const [selected, setSelected] = useState<ContractTypeCode | null>(code);
  // Remembers the code last copied into the selection. State is set during render, so the
  // comparison is what stops a loop: when code goes from null to 'temporary', both states are set,
  // and the next pass finds them equal. Without it each render would overwrite the candidate's own
  // choice.
  const [preselectedCode, setPreselectedCode] = useState(code);
  if (preselectedCode !== code) {
    setPreselectedCode(code);
    setSelected(code);
  }

  const applyForJob = useCreateJobApplicationMutation();
  const applyForShift = useCreateShiftApplicationMutation();
  // Set from an OK press until its save and application have ended: a second press in between, even
  // one that lands before the screen has redrawn, must not send a second application.
  const confirming = useRef(false);
  // The state redraws the OK button as disabled; the ref beside it can be read at once, before any
  // redraw.
  const [isConfirming, setConfirming] = useState(false);
  // Change the pair only through this helper, or the button and the guard in confirm() drift
  // apart.
  const setConfirmingBoth = (value: boolean) => {
    confirming.current = value;
    setConfirming(value);
  };

  // Returning to the screen drops a choice that was never saved. The useCallback matters: with a
  // new function on each render the effect would run again after every press and reset the
  // selection.
  useFocusEffect(useCallback(() => setSelected(code), [code]));

  // Runs after a successful application. Going back comes before navigating, so the confirmation
  // opens from the previous screen and its back button does not lead to this form again. The
  // selection decides which confirmation is shown.
  const applicationDone = useCallback(() => {
    if (params.jobId !== undefined && params.projectType) {
      void logApplyForJob(user, String(params.jobId), params.projectType);
    }
    back();
    if (selected === 'temporary') navigate(Screens.APPLICATION_CONFIRMED);
    else if (selected === 'permanent') navigate(Screens.PERMANENT_APPLICATION_CONFIRMED);
  }, [params.jobId, params.projectType, user, selected]);

  // The first callback handles a finished save, the second a failed one, which only frees the OK
  // button for another try.
  const saving = useContractTypeSaves(
    (saved, result) => {
      // Placed ahead of the branches so that wizard saves and OK saves are logged alike.
      void fbAnalytics.logContractTypeChosen(user?.id ?? '', user?.uuid, user?.email, user?.status, saved);
      // choose() leaves the selection alone when it saves, so the radio button moves here, once
      // the save has succeeded. The refetches are kept to results marked 'AJM', the source that
      // choose() passes, and never lead to an application.
      if (inWizard) {
        setSelected(saved);
        if (result.source === 'AJM') {
          void progress.refetch();
          void contractType.refetch();
          void summary.refetch();
        }
        return;
      }
      // Only the save of this screen's own OK goes on to an application.
      if (!confirming.current) return;
      const { jobUuid, shiftUuid } = params;
      // Without a job the saved type is the whole result, so the guard is released and OK can be
      // pressed again.
      if (!jobUuid) {
        setConfirmingBoth(false);
        return;
      }
      // A failed application releases the guard for a retry, which saves the type again before
      // applying. On success the screen is left instead.
      const settled = { onSuccess: applicationDone, onError: () => setConfirmingBoth(false) };
      // A shift application needs both uuids, a job application only the job's.
      if (shiftUuid) applyForShift.mutate({ jobUuid, shiftUuid }, settled);
      else applyForJob.mutate(jobUuid, settled);
    },
    () => setConfirmingBoth(false),
  );

  // Only dispatches and returns before the save has ended. Leaving out the second argument marks
  // the save as not coming from the wizard.
  const save = (choice: ContractTypeCode, from?: ContractTypeSource) =>
    dispatch(choice === 'temporary' ? selectTemporaryContractAction(from) : selectPermanentContractAction(from));

  // In the wizard, pressing 'permanent' while 'temporary' is selected saves it as 'AJM' and leaves
  // the radio button where it is for now; pressing the selected type again saves nothing.
  // Elsewhere a press just moves the selection.
  const choose = (choice: ContractTypeCode) => {
    if (!inWizard || choice === selected) setSelected(choice);
    else save(choice, 'AJM');
  };

  // Reads the ref, not the state, because two quick presses can share one render. The guard has to
  // be set before save(), since the save callback applies only when it finds confirming set.
  const confirm = () => {
    if (!selected || confirming.current) return;
    setConfirmingBoth(true);
    save(selected);
  };

  // Locks the two choices, not the OK button: a candidate whose type is already temporary can
  // still press OK and go on to the application. A permanent type is never locked, so it can move
  // to temporary.
  const locked = hadType === true && code === 'temporary';
  const isApplying = applyForJob.isPending || applyForShift.isPending;
  const disabled = saving || locked;
  // The summary and progress queries count only while they have no data, so refetching them after
  // a wizard save does not bring the loader back once they are filled.
  const loading =
    (summary.data === undefined && summary.isLoading) || (progress.data === undefined && progress.isLoading) || saving;

  // The permanent option appears only when hadType is exactly false or the type is already
  // permanent; otherwise temporary stands alone. The footer is left out in the wizard because each
  // choice saves itself there.
  return (
    <View style={styles.screen} testID="temporaryPermanentContractScreen">
      <LegacyAppHeader
        withBorder
        withHeader={!hideHeader}
        hideToolbar={hideToolbar}
        noMargin={noMargin}
        title={t('temporaryPermanentContract.title')}
        descriptionText={t('temporaryPermanentContract.description')}
        onBackPress={back}
      >
        <Content paddingHorizontal={noMargin ? 8 : undefined}>
          {/* What may be chosen depends on the loaded type: a failed first load says so, with a retry. */}
          <ScreenStates query={contractType} variant="inline" isEmpty={() => false}>
            {() => (
              <>
                <View style={styles.choices}>
                  {hadType === false || code === 'permanent' ? (
                    <View style={styles.choice}>
                      <ShadowButton
                        justifyLeft
                        title={t('temporaryPermanentContract.buttonPermanent')}
                        icon={<RadioIcon selected={selected === 'permanent'} />}
                        disabled={disabled || isApplying}
                        onPress={() => choose('permanent')}
                        testID="permanentContractButton"
                      />
                    </View>
                  ) : null}
                  <View style={styles.choice}>
                    <ShadowButton
                      justifyLeft
                      title={t('temporaryPermanentContract.buttonTemporary')}
                      icon={<RadioIcon selected={selected === 'temporary'} />}
                      disabled={disabled || isApplying}
                      onPress={() => choose('temporary')}
                      testID="temporaryContractButton"
                    />
                    <View style={styles.badge}>
                      <LegacyText type="extra-small" weight="bold" color={Colors.white}>
                        {t('temporaryPermanentContract.popular')}
                      </LegacyText>
                    </View>
                  </View>
                </View>
                {selected === 'temporary' ? <TemporaryContractFeatures /> : null}
                {selected === 'permanent' ? <PermanentContractFeatures /> : null}
                {selected === 'permanent' ? (
                  <View style={styles.notice}>
                    <Snackbar
                      type="accent"
                      left={<LegacyText type="medium">✉</LegacyText>}
                      body={t('temporaryPermanentContract.inTouch')}
                      additionalBoldText={t('supportEmail')}
                      onPress={contactSupport}
                    />
                  </View>
                ) : null}
              </>
            )}
          </ScreenStates>
          <BottomSpacer />
        </Content>
      </LegacyAppHeader>
      {inWizard ? null : (
        <View style={styles.footer}>
          <Button
            rounded
            label={t('temporaryPermanentContract.buttonOk')}
            onPress={confirm}
            disabled={isConfirming || saving || isApplying}
            testID="contractTypeOkButton"
          />
        </View>
      )}
      <FullScreenLoader visible={loading} backgroundColor="transparent" blocking={false} />
    </View>
  );
};

/**
 * The badge is taken out of the layout and raised by 10, so it overlaps the top edge of the
 * temporary button without moving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  choices: { flexDirection: 'row', gap: 12, marginTop: 24 },
  choice: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -10,
    right: 8,
    backgroundColor: Colors.primaryAccent,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  notice: { marginTop: 16 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.defaultBorder, backgroundColor: Colors.white },
});

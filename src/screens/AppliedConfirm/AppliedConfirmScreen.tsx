/*
 * Lets a candidate confirm an accepted application, but only with a completed profile; until then
 * the same button leads to the wizard. A confirmation runs through one of two mutations, chosen by
 * isFlex, and its success starts followUp, which logs, may reload the profile and picks the next
 * screen. That choice depends on two answers: whether a matching contract already exists and
 * whether the first-job tutorial is due. The loader covers the whole chain, from the request to
 * the end of followUp.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { type ConfirmApplicationResult } from '@/api/jobApplications/confirmApplication';
import { useConfirmApplication, useConfirmShiftApplication } from '@/api/jobApplications/jobApplicationQueries';
import { useGetProfileProgress } from '@/api/profileProgress/profileProgressQueries';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Container } from '@/components_V2/Container/Container';
import { Screens } from '@/navigation/Screens';
import { back, navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/redux/hooks';
import { handleGetProfileAction } from '@/redux/profile/actions';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { showToast } from '@/services/toast/showToast';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { startSignatureSelectionTimers } from '../Contract/contractAnalytics';
import { ConfirmationBody, ConfirmationFooter } from './ConfirmationBody';
import { ConfirmationCheckboxRow } from './ConfirmationCheckboxRow';
import { openFirstJobTutorial, useFirstJobTutorialStart } from './firstJobTutorial';

export type AppliedConfirmParams = { applicationUuid?: string; jobUuid?: string; isFlex?: boolean };

/**
 * Reads the error list from a failed response without trusting its shape. A list of
 * [{"code":"a"},{"code":"b"}] gives the text {"code":"a"}; an empty list, a non-array or a failure
 * without a response gives undefined.
 */
const firstErrorOf = (failure: unknown): string | undefined => {
  const errors = (failure as { response?: { data?: { errors?: unknown } } } | null)?.response?.data?.errors;
  return Array.isArray(errors) && errors.length > 0 ? JSON.stringify(errors[0]) : undefined;
};

/** The binding confirmation of an accepted application, then the way on to the contract. */
export const AppliedConfirmScreen = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const handleError = useErrorHandler();
  // Missing route params fall back to empty ids and to the non-flex path, so the code below need
  // not handle undefined.
  const { applicationUuid = '', jobUuid = '', isFlex = false } = useRouteParams<'APPLIED_CONFIRM'>() ?? {};
  const profile = useAppSelector(getUserProfileObject);
  const progress = useGetProfileProgress({ enabled: false, onError: handleError });
  const jobConfirmation = useConfirmApplication();
  const shiftConfirmation = useConfirmShiftApplication();
  const tutorial = useFirstJobTutorialStart();
  const [ticked, setTicked] = useState(false);
  // True while followUp runs, because the mutation is no longer pending by then.
  const [following, setFollowing] = useState(false);

  // Progress that has not been loaded counts as incomplete, so confirming is not offered before
  // the status is known.
  const isComplete = progress.data?.progressStatus === 'completed';
  const kind = isFlex ? 'FLEX' : 'NORMAL';

  // Runs once the confirmation has succeeded, so nothing here can undo it; it only reports and
  // leads on.
  const followUp = async (result: ConfirmApplicationResult) => {
    void fbAnalytics.logConfirmApplication(
      profile?.id ?? '',
      profile?.uuid,
      profile?.email,
      profile?.status,
      result.applicationUuid || '',
    );
    if (!profile?.hasSkribbleDocumentSigned) dispatch(handleGetProfileAction());
    // Asked before the branch, as both outcomes need the answer, and awaited before any
    // navigation.
    const due = await tutorial.isDue();
    // With a matching contract there is nothing to sign: the tutorial or the previous screen comes
    // next, and the toast is shown in either case.
    if (result.matchingContractExists) {
      if (due) openFirstJobTutorial({ jobUuid }, 'APPLIED_CONFIRM');
      else back();
      showToast(t('appliedConfirmScreen.successToastTitle'), t('appliedConfirmScreen.successToastMessage'), 'success');
      return;
    }
    // The same parameters serve both ways on, so the signature selection is still requested when
    // the tutorial comes first.
    const signatureParams = { jobUuid, focusedApplicationUuid: applicationUuid, shouldShowSignatureSelection: true };
    if (due) {
      openFirstJobTutorial(signatureParams, 'APPLIED_CONFIRM');
      return;
    }
    // Going back first means the booking details open from the previous screen, so that leaving
    // them does not lead to this confirmation again.
    back();
    navigate(Screens.BOOKED_DETAILS, signatureParams);
  };

  // The button has one handler for both of its labels; without a complete profile no request is
  // sent.
  const confirm = () => {
    if (!isComplete) {
      navigate(Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE);
      return;
    }
    const mutation = isFlex ? shiftConfirmation : jobConfirmation;
    // Two sets of callbacks are in play: those in the first argument are part of the mutation's
    // input and do the tracking, while those in the second belong to this call and drive the
    // screen. TanStack Query skips the second set if the screen unmounts before the request
    // settles.
    mutation.mutate(
      {
        applicationUuid,
        jobUuid,
        onSuccess: (record) => {
          trackEvent(`CONFIRM_APPLICATION_${kind}_SUCCESS`, record);
          void startSignatureSelectionTimers(record.applicationUuid);
        },
        onError: (failure) => {
          const error = firstErrorOf(failure);
          // The error key is left out altogether when no first error was found, rather than sent
          // as undefined.
          trackEvent(`CONFIRM_APPLICATION_${kind}_ERROR`, { jobUuid, applicationUuid, ...(error ? { error } : {}) });
        },
      },
      {
        onSuccess: (result) => {
          setFollowing(true);
          // Using finally takes the loader away even if followUp fails part of the way.
          void followUp(result).finally(() => setFollowing(false));
        },
      },
    );
  };

  // Both mutations are checked although one press starts just one of them; the overlap with
  // following covers the step from request to follow-up.
  const busy = jobConfirmation.isPending || shiftConfirmation.isPending || tutorial.isPending || following;

  // The tick matters only for a complete profile: the checkbox is shown only then, and the button
  // is disabled only then, so the way to the wizard stays open without it.
  return (
    <AppHeader backgroundColor="plainWhite" transparentBackButtonFill>
      <Container
        backgroundColor="plainWhite"
        stickyFooter={
          <ConfirmationFooter>
            <Button
              rounded="s"
              label={t(
                isComplete
                  ? 'JobApplication:appliedConfirm.buttonLabel'
                  : 'JobApplication:appliedConfirm.profileCompletionButtonLabel',
              )}
              disabled={isComplete && !ticked}
              onPress={confirm}
              testID="appliedConfirmButton"
            />
          </ConfirmationFooter>
        }
      >
        <ConfirmationBody
          header={t(
            isComplete ? 'JobApplication:appliedConfirm.header' : 'JobApplication:appliedConfirm.headerIncomplete',
          )}
          description={t('JobApplication:appliedConfirm.description')}
          linkKeys={[
            'JobApplication:applicationReceived.whatHappensNow',
            'JobApplication:applicationReceived.contactUs',
          ]}
        >
          {isComplete ? null : (
            <Text fontWeight="Bold" color="orange" textAlign="center" style={styles.hint}>
              {t('JobApplication:appliedConfirm.attentionHintForIncompleteProfile')}
            </Text>
          )}
        </ConfirmationBody>
        {isComplete ? (
          <ConfirmationCheckboxRow
            confirmed={ticked}
            text={t('JobApplication:appliedConfirm.acceptanceInfo')}
            onPress={() => setTicked((value) => !value)}
          />
        ) : null}
      </Container>
      <FullScreenLoader visible={busy} />
    </AppHeader>
  );
};

const styles = StyleSheet.create({ hint: { marginTop: 0 } });

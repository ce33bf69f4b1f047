/*
 * Confirms all accepted shifts of a job once the rules are ticked. The press starts one mutation,
 * which calls back with either a full success or the list of refusals. Success shows a toast and,
 * after a short delay, opens the first job tutorial or goes back; refusals show one toast and free
 * the button for another try. Two refs carry state between these callbacks without rendering:
 * whether the last run had refusals, and the pending move.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type JobShift } from '@/api/jobs/jobShifts';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Container } from '@/components_V2/Container/Container';
import { back } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { showToast } from '@/services/toast/showToast';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { formatDate } from '@/utils/dates/berlinTime';
import { jobDateFormat } from '@/utils/dates/dateFormats';
import { ConfirmationBody, ConfirmationFooter } from '../AppliedConfirm/ConfirmationBody';
import { ConfirmationCheckboxRow } from '../AppliedConfirm/ConfirmationCheckboxRow';
import { openFirstJobTutorial, useFirstJobTutorialStart } from '../AppliedConfirm/firstJobTutorial';
import { startSignatureSelectionTimers } from '../Contract/contractAnalytics';
import { type ShiftRejection, useConfirmMultipleShiftApplications } from './shiftConfirmationQueries';

/**
 * applicationUuids decides what is confirmed; applications serves to turn refused uuids into
 * dates.
 */
export type ConfirmAllShiftsParams = { applicationUuids?: string[]; jobUuid?: string; applications?: JobShift[] };

// Long enough for the success toast to be seen before the screen goes.
const LEAVE_DELAY_MS = 500;

/** The dates of the refused shifts, in the order of the shift list. */
const refusedDates = (applications: JobShift[], rejections: ShiftRejection[]) => {
  // The shift list is filtered rather than the refusals mapped, which keeps its order: refusals of
  // a3 and a1 still read as a1's date, then a3's. A refused shift without a start adds an empty
  // entry.
  const refused = new Set(rejections.map((rejection) => rejection.applicationUuid));
  return applications
    .filter((shift) => shift.jobDateApplication.uuid !== null && refused.has(shift.jobDateApplication.uuid))
    .map((shift) => (shift.startsAt ? formatDate(shift.startsAt, jobDateFormat) : ''))
    .join(', ');
};

/** Confirms every accepted shift of a flex job in one go, naming the shifts that could not be confirmed. */
export const ConfirmAllShiftsScreen = () => {
  const { t } = useTranslation();
  // Missing params become empty values, which the mutation turns down as missing input instead of
  // sending.
  const {
    applicationUuids = [],
    jobUuid = '',
    applications = [],
  } = useRouteParams<'CONFIRM_ALL_SHIFTS_SCREEN'>() ?? {};
  const run = useConfirmMultipleShiftApplications();
  const tutorial = useFirstJobTutorialStart();
  const [ticked, setTicked] = useState(false);
  const joined = applicationUuids.join(',');
  // A run with refusals settles as a success; it is reset once settled, so the button works again.
  const refused = useRef(false);
  // The move after the success toast: dropped when she has left the screen by then, or it would take
  // her back from wherever she went.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaving.current), []);

  // The mutation does not wait for this. The tutorial question is answered first, so toast,
  // tracking and timer then follow in one go.
  const whenAllConfirmed = async () => {
    const due = await tutorial.isDue();
    showToast(t('success.internal'), t('JobApplication:confirmAll.allShiftsConfirmed'), 'success');
    trackEvent('CONFIRM_APPLICATION_FLEX_BATCH_SUCCESS', { jobUuid, applicationUuids: joined });
    applicationUuids.forEach((uuid) => void startSignatureSelectionTimers(uuid));
    // The timer is kept in the ref so that the unmount cleanup can cancel it.
    leaving.current = setTimeout(() => {
      if (due) openFirstJobTutorial({ jobUuid }, 'CONFIRM_ALL_SHIFTS_SCREEN');
      else back();
    }, LEAVE_DELAY_MS);
  };

  const whenSomeRefused = (rejections: ShiftRejection[]) => {
    // Set while the mutation is still running, so onSettled finds it when it decides on the reset.
    refused.current = true;
    // One refusal for the yearly limit is enough: it takes over the whole message, and the other
    // refused shifts are not named.
    if (rejections.some((rejection) => rejection.reason === 'yearly_work_limit')) {
      showToast(t('errors.ups'), t('errors.confirmApplicationYearlyLimit'), 'warning');
      trackEvent('CONFIRM_APPLICATION_FLEX_BATCH_ERROR', {
        jobUuid,
        applicationUuids: joined,
        error: 'yearly_work_limit',
      });
      return;
    }
    // With a1 and a3 refused out of three, dates becomes both start days joined by a comma; a2 is
    // confirmed and left out.
    showToast(
      t('errors.ups'),
      t('JobApplication:confirmAll.errorWithDateRanges', { dates: refusedDates(applications, rejections) }),
      'danger',
    );
    trackEvent('CONFIRM_APPLICATION_FLEX_BATCH_ERROR', { jobUuid, applicationUuids: joined, error: 'unknown' });
  };

  // Covers the confirmation and the tutorial's own pending state; both switch the button off and
  // show the loader.
  const busy = run.isPending || tutorial.isPending;

  return (
    <AppHeader
      backgroundColor="plainWhite"
      transparentBackButtonFill
      title={t('JobApplication:confirmAll.title')}
      titleContainerStyles={{ alignItems: 'center' }}
    >
      <Container
        backgroundColor="plainWhite"
        stickyFooter={
          <>
            <ConfirmationCheckboxRow
              confirmed={ticked}
              text={t('JobApplication:confirmAll.rulesConfirmatioPrompt')}
              onPress={() => setTicked((value) => !value)}
            />
            <ConfirmationFooter>
              <Button
                rounded="s"
                label={t('JobApplication:confirmAll.cta')}
                disabled={!ticked || busy || run.isSuccess}
                testID="confirmAllShiftsCta"
                onPress={() => {
                  // The ref outlives a run, so it is cleared first; otherwise an earlier refusal
                  // would reset a later full success and switch the button on again.
                  refused.current = false;
                  // The first object is the mutation's input, whose callbacks run inside it. The
                  // second holds the mutate options, where onSettled comes after the run has
                  // ended, the point at which a reset can clear isSuccess.
                  run.mutate(
                    { applicationUuids, jobUuid, onSuccess: () => void whenAllConfirmed(), onReject: whenSomeRefused },
                    { onSettled: () => refused.current && run.reset() },
                  );
                }}
              />
            </ConfirmationFooter>
          </>
        }
      >
        <ConfirmationBody
          description={t('JobApplication:confirmAll.content')}
          linkKeys={['JobApplication:confirmAll.whatHappensNow', 'JobApplication:confirmAll.contactUs']}
        />
      </Container>
      <FullScreenLoader visible={busy} />
    </AppHeader>
  );
};

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  useCreateShiftApplicationMutation,
  useUnWithdrawApplication,
  useWithdrawApplication,
} from '@/api/jobApplications/jobApplicationQueries';
import { type JobShift } from '@/api/jobs/jobShifts';
import { type PublishedJob } from '@/api/jobs/publishedJob';
import { type ProfileProgressRecord } from '@/api/profileProgress/profileProgress';
import { profileProgressKeys, useGetProfileProgress } from '@/api/profileProgress/profileProgressQueries';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { showConfirmMailAlert } from '../confirmMailAlert';
import { type KnownContractType, nextApplyStep } from '../jobDecisions';
import { QuestionsWizardModal } from '../questions/QuestionsWizardModal';
import { useQuestionsWizard } from '../questions/useQuestionsWizard';
import { confirmsShiftApplication, shiftPressAction } from '../shiftDecisions';
import { ShiftListItem, type ShiftPressRecord } from './ShiftListItem';

export type FlexShiftsListProps = {
  job: PublishedJob;
  shifts: JobShift[];
  contractType: KnownContractType;
  // Says the contract type could not be loaded; a type that arrives on a retry goes to the callback.
  onContractTypeUnavailable: (onKnown: (known: KnownContractType) => void) => void;
  isEmailConfirmed: boolean | undefined;
  shouldRenderCancelButton?: boolean;
};

/** The shifts of a flex job, each applied for, withdrawn or restored on its own. */
export const FlexShiftsList = ({
  job,
  shifts,
  contractType,
  onContractTypeUnavailable,
  isEmailConfirmed,
  shouldRenderCancelButton = false,
}: FlexShiftsListProps) => {
  const { t } = useTranslation();
  const [running, setRunning] = useState<Record<string, boolean>>({});
  const apply = useCreateShiftApplicationMutation();
  const withdraw = useWithdrawApplication();
  const undo = useUnWithdrawApplication();
  const questions = useQuestionsWizard(job.uuid);
  // Observed so the progress is known when an application succeeds; read then from the cache, as it
  // may have arrived while the request ran.
  useGetProfileProgress();
  const client = useQueryClient();

  // Each update starts from the latest map, so one request's end never clears another's mark.
  const mark = useCallback((shiftUuid: string, isRunning: boolean) => {
    setRunning((current) => ({ ...current, [shiftUuid]: isRunning }));
  }, []);

  // Each request clears its own row's mark when it ends. The per-call callbacks of `mutate` would not do:
  // the query library calls them for the latest call of a mutation only, so an earlier row would stay
  // under its loader. A failure is told by the mutation's own toast.
  const settle = (shiftUuid: string, request: Promise<unknown>, onSuccess?: () => void) => {
    request.then(onSuccess, () => undefined).finally(() => mark(shiftUuid, false));
  };

  const applyFor = (shiftUuid: string, known: KnownContractType) => {
    const step = nextApplyStep({ isEmailConfirmed, dynamicFields: job.dynamicFields, contractType: known });
    if (step === 'confirmEmail') {
      showConfirmMailAlert(t);
    } else if (step === 'answerQuestions') {
      questions.open();
    } else if (step === 'apply') {
      mark(shiftUuid, true);
      // The mutation tells of the application; an incomplete profile is led on to the confirmation page.
      settle(shiftUuid, apply.mutateAsync({ jobUuid: job.uuid, shiftUuid }), () => {
        const record = client.getQueryData<ProfileProgressRecord>(profileProgressKeys.all);
        if (confirmsShiftApplication(record?.progressStatus)) navigate(Screens.APPLICATION_CONFIRMED);
      });
    } else if (step === 'chooseContractType') {
      navigate(Screens.TEMPORARAY_PERMANENT_CONTRACT, {
        projectType: job.projectType,
        jobId: job.id,
        jobUuid: job.uuid,
        shiftUuid,
      });
    } else if (step === 'contractTypeUnavailable') {
      onContractTypeUnavailable((next) => applyFor(shiftUuid, next));
    }
  };

  const press = ({ shiftUuid, status, applicationUuid }: ShiftPressRecord) => {
    switch (shiftPressAction(status)) {
      case 'apply':
        applyFor(shiftUuid, contractType);
        return;
      case 'withdraw':
        mark(shiftUuid, true);
        settle(shiftUuid, withdraw.mutateAsync({ jobApplicationUuid: applicationUuid, jobUuid: job.uuid }));
        return;
      case 'undoWithdrawal':
        mark(shiftUuid, true);
        settle(shiftUuid, undo.mutateAsync({ jobApplicationUuid: applicationUuid, jobUuid: job.uuid }));
        return;
      default:
        return;
    }
  };

  return (
    <View testID="flexShiftsList">
      {shifts.map((shift) => {
        const uuid = shift.uuid ?? '';
        const status = shift.jobDateApplication.status;
        return (
          <ShiftListItem
            key={uuid}
            shiftUuid={uuid}
            applicationUuid={shift.jobDateApplication.uuid ?? ''}
            status={status}
            loading={running[uuid] === true}
            disabled={!status && contractType.contractType === undefined && !contractType.failed}
            confirmable={shift.confirmable === true && status === 'accepted'}
            shiftStartsAt={shift.startsAt}
            shiftEndsAt={shift.endsAt}
            slotsNumber={shift.jobDateStats.slotsNumber}
            bookedCount={shift.jobDateStats.bookedCount}
            shouldRenderCancelButton={shouldRenderCancelButton && status === 'booked'}
            onCtaButtonPress={press}
            onConfirmButtonPress={() =>
              navigate(Screens.APPLIED_CONFIRM, {
                applicationUuid: shift.jobDateApplication.uuid ?? '',
                isFlex: true,
                jobUuid: job.uuid,
              })
            }
            onCancelButtonPress={() => navigate(Screens.CANCEL_JOB)}
          />
        );
      })}
      <QuestionsWizardModal
        visible={questions.visible}
        attributes={job.dynamicFields}
        onFinish={() => {
          // The candidate presses the shift again; the refetched job then carries her answers.
          questions.hide();
          questions.refetchJob();
        }}
        onClose={questions.close}
      />
    </View>
  );
};

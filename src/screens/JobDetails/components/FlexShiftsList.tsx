import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { navigate } from '../../../navigation/service/navigationService';
import { Screens } from '../../../navigation/Screens';
import { showAlert } from '../../../services/alert/showAlert';
import {
  useCreateShiftApplicationMutation,
  useUnWithdrawApplication,
  useWithdrawApplication,
} from '../../../api/jobApplications/applicationMutations';
import { type JobShift } from '../api/jobShifts';
import { type PublishedJob } from '../api/publishedJob';
import { nextApplyStep } from '../jobDecisions';
import { QuestionsWizardModal } from '../questions/QuestionsWizardModal';
import { useQuestionsWizard } from '../questions/useQuestionsWizard';
import { shiftPressAction } from '../shiftDecisions';
import { ShiftListItem, type ShiftPressRecord } from './ShiftListItem';

export type FlexShiftsListProps = {
  job: PublishedJob;
  shifts: JobShift[];
  // undefined while the candidate's contract data are still on their way.
  contractType: string | null | undefined;
  isEmailConfirmed: boolean | undefined;
  shouldRenderCancelButton?: boolean;
};

/** The shifts of a flex job, each applied for, withdrawn or restored on its own. */
export const FlexShiftsList = ({
  job,
  shifts,
  contractType,
  isEmailConfirmed,
  shouldRenderCancelButton = false,
}: FlexShiftsListProps) => {
  const { t } = useTranslation();
  const [running, setRunning] = useState<Record<string, boolean>>({});
  const apply = useCreateShiftApplicationMutation();
  const withdraw = useWithdrawApplication();
  const undo = useUnWithdrawApplication();
  const questions = useQuestionsWizard(job.uuid);

  // Each update starts from the latest map, so one request's end never clears another's mark.
  const mark = useCallback((shiftUuid: string, isRunning: boolean) => {
    setRunning((current) => ({ ...current, [shiftUuid]: isRunning }));
  }, []);

  const press = ({ shiftUuid, status, applicationUuid }: ShiftPressRecord) => {
    const done = { onSettled: () => mark(shiftUuid, false) };
    switch (shiftPressAction(status)) {
      case 'apply': {
        const step = nextApplyStep({ isEmailConfirmed, dynamicFields: job.dynamicFields, contractType });
        if (step === 'confirmEmail') {
          showAlert(t('jobDetailsScreen.confirmMailHeadline'), t('jobDetailsScreen.confirmMailText'), [
            { text: t('jobDetailsScreen.confirmMailCancel'), style: 'cancel' },
            { text: t('jobDetailsScreen.confirmMailDone') },
          ]);
        } else if (step === 'answerQuestions') {
          questions.open();
        } else if (step === 'apply') {
          mark(shiftUuid, true);
          apply.mutate({ jobUuid: job.uuid, shiftUuid }, done);
        } else if (step === 'chooseContractType') {
          navigate(Screens.TEMPORARAY_PERMANENT_CONTRACT, {
            projectType: job.projectType,
            jobId: job.id,
            jobUuid: job.uuid,
            shiftUuid,
          });
        }
        return;
      }
      case 'withdraw':
        mark(shiftUuid, true);
        withdraw.mutate({ jobApplicationUuid: applicationUuid, jobUuid: job.uuid }, done);
        return;
      case 'undoWithdrawal':
        mark(shiftUuid, true);
        undo.mutate({ jobApplicationUuid: applicationUuid, jobUuid: job.uuid }, done);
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
            disabled={!status && contractType === undefined}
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

/*
 * Lists the reasons for having no code and leads on to the matching confirmation screen. Choosing
 * a reason stores its code, which feeds a second query for the confirmation type; only when that
 * answer arrives does the button unlock. Pressing it looks up the next screen by kind and
 * confirmation type and passes on the parameters together with the reason.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useGetTimeVerificationConfirmationType,
  useGetTimeVerificationNoCodeReasons,
} from '@/api/timeVerification/noCodeReasonQueries';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { TimeVerificationBottomButtons } from '../components/TimeVerificationWidgets';
import { type TimeVerificationType } from '../timeVerificationTypes';
import { handOnParams } from './noCodeFlow';
import { NoCodeScreenFrame } from './NoCodeScreenFrame';
import { RadioListItem } from './RadioListItem';

/**
 * The inner keys are the very values the confirmation query returns, so they must match the
 * backend's spelling. A check-out with manual_confirmation leads to CHECK_OUT_MANUAL_CONFIRMATION.
 */
const NEXT_SCREEN = {
  checkIn: {
    geolocation_confirmation: Screens.CHECK_IN_GEOLOCATION_SCREEN,
    manual_confirmation: Screens.CHECK_IN_MANUAL_CONFIRMATION,
  },
  checkOut: {
    geolocation_confirmation: Screens.CHECK_OUT_GEOLOCATION_SCREEN,
    manual_confirmation: Screens.CHECK_OUT_MANUAL_CONFIRMATION,
  },
} as const;

/** Why there is no code; the backend then decides how the time is confirmed for that reason. */
const NoCodeReasons = ({ kind }: { kind: TimeVerificationType }) => {
  const { t } = useTranslation();
  const params = useRouteParams<'CHECK_IN_NO_CODE_REASONS' | 'CHECK_OUT_NO_CODE_REASONS'>() ?? {};
  // The empty string stands for "no reason chosen yet".
  const [chosen, setChosen] = useState('');
  const reasons = useGetTimeVerificationNoCodeReasons();
  // Hooks must run on every render, so this one is called even before a choice; the line below
  // then disregards its data while chosen is ''.
  const confirmation = useGetTimeVerificationConfirmationType(chosen);
  const confirmationType = chosen !== '' ? confirmation.data : undefined;

  const goOn = () => {
    // Narrows the answer to the two keys NEXT_SCREEN knows; with any other value, or none, no
    // navigation takes place.
    if (confirmationType !== 'geolocation_confirmation' && confirmationType !== 'manual_confirmation') return;
    navigate(NEXT_SCREEN[kind][confirmationType], handOnParams(kind, params, chosen));
  };

  // loading is fixed to false because this screen submits nothing itself. Both queries show their
  // state inline, which leaves the frame and the list usable while the second one runs.
  return (
    <NoCodeScreenFrame
      testID={kind === 'checkIn' ? 'checkInNoCodeReasonsScreen' : 'checkOutNoCodeReasonsScreen'}
      checkFlowStartedAt={params.checkFlowStartedAt}
      title={t('timeVerification.noCodeReasons.title')}
      loading={false}
      footer={
        <TimeVerificationBottomButtons
          submitButtonLabel={t('timeVerification.noCodeReasons.ctaButtonLabel')}
          submitButtonDisabled={!confirmationType}
          submitButtonPress={goOn}
          testID="noCodeReasonsSubmit"
        />
      }
    >
      <ScreenStates query={reasons} variant="inline" isEmpty={() => false}>
        {(list) =>
          list.map((reason) => (
            <RadioListItem
              key={reason.code}
              label={reason.title}
              value={reason.code === chosen}
              onChange={() => setChosen(reason.code)}
              testID={`noCodeReason-${reason.code}`}
            />
          ))
        }
      </ScreenStates>
      {/* How the chosen reason is confirmed decides the way on: while it cannot be asked, say so. */}
      {chosen !== '' ? (
        <ScreenStates query={confirmation} variant="inline" isEmpty={() => false}>
          {() => null}
        </ScreenStates>
      ) : null}
    </NoCodeScreenFrame>
  );
};

export const CheckInNoCodeReasonsScreen = () => <NoCodeReasons kind="checkIn" />;

export const CheckOutNoCodeReasonsScreen = () => <NoCodeReasons kind="checkOut" />;

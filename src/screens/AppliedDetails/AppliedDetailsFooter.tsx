/*
 * Renders the footer of a non-flex job's application, and nothing unless the status is 'accepted'.
 * The three flags go to appliedFooterCase, whose answer picks both the note above the button and
 * the button itself: a link to the profile for 'completeProfile', otherwise a confirm button that
 * can be pressed only for 'confirm'.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { appliedFooterCase } from './appliedFooter';
import { DetailsFooterContainer } from './CandidateJobFrame';

export type AppliedDetailsFooterProps = {
  status: string | null;
  confirmable: boolean;
  isProfileCompleted: boolean;
  isAJMOngoing: boolean;
  onConfirmPress: () => void;
  onProfilePress: () => void;
};

/** The next step of an accepted application: confirm, complete the profile, or wait. */
export const AppliedDetailsFooter = ({
  status,
  onConfirmPress,
  onProfilePress,
  ...facts
}: AppliedDetailsFooterProps) => {
  const { t } = useTranslation();
  // Placed below useTranslation, because hooks must run in the same order on each render, whatever
  // the status.
  if (status !== 'accepted') return null;
  // facts holds what is left of the props once status and the two handlers are taken out: exactly
  // the flags the decision needs.
  const caseOf = appliedFooterCase(facts);
  // Stays undefined for 'confirm', which shows its button without a note.
  const note =
    caseOf === 'completeProfile'
      ? { key: 'appliedDetails.ongoingProfileCompletionFooter', color: 'primary' as const }
      : caseOf === 'waitlist'
        ? { key: 'appliedDetails.nonConfirmableInfo.text', color: 'gray' as const }
        : caseOf === 'pendingVerification'
          ? { key: 'appliedDetails.pendingVerificationProfileCompletionFooter', color: 'orange' as const }
          : undefined;
  // Matters for the disabled button: 'pendingVerification' with confirmable true still reads as
  // plain confirm, while 'waitlist' gets the waitlisted label.
  const confirmLabel = t(facts.confirmable ? 'appliedDetails.confirm' : 'appliedDetails.confirmWaitlisted');

  return (
    <DetailsFooterContainer testID="appliedDetailsFooter">
      {note ? (
        <Text
          fontWeight="Bold"
          fontSize="XSmall"
          textAlign="center"
          color={note.color}
          testID="appliedDetailsFooterNote"
        >
          {t(note.key)}
        </Text>
      ) : null}
      {caseOf === 'completeProfile' ? (
        <Button
          rounded
          type="link"
          label={t('appliedDetails.completeYourProfile')}
          onPress={onProfilePress}
          testID="appliedDetailsProfileButton"
        />
      ) : (
        <Button
          rounded
          label={caseOf === 'confirm' ? t('appliedDetails.confirm') : confirmLabel}
          disabled={caseOf !== 'confirm'}
          onPress={onConfirmPress}
          testID="appliedDetailsConfirmButton"
        />
      )}
    </DetailsFooterContainer>
  );
};

import { useTranslation } from 'react-i18next';

import { ConfirmPanel } from '@/components/Overlay/ConfirmPanel';
import { type PanelSnaps, usePanelSnap } from '@/components/Overlay/panelSnap';
import { back } from '@/navigation/service/navigationService';

const SNAPS: PanelSnaps = ['33%', '37%', '40%'];

/** Asks whether the whole event is to be rejected; nothing is sent from here yet. */
export const RejectEventModal = () => {
  const { t } = useTranslation();
  const snap = usePanelSnap(SNAPS);
  return (
    <ConfirmPanel
      snap={snap}
      question={t('rejectEventModal.question')}
      subtitle={t('rejectEventModal.subtitle')}
      confirmLabel={t('rejectEventModal.titleButton')}
      backLabel={t('rejectEventModal.back')}
      onBack={back}
      testID="rejectEventOverlay"
    />
  );
};

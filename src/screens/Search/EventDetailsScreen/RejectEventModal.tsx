import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { ConfirmPanel } from '../../../components/Overlay/ConfirmPanel';

/** How high the panel opens, chosen once: the shorter the window, the more of it the text needs. */
export const rejectEventPanelSnap = (windowHeight: number) =>
  windowHeight > 800 ? '33%' : windowHeight > 700 ? '37%' : '40%';

/** Asks whether the whole event is to be rejected; nothing is sent from here yet. */
export const RejectEventModal = () => {
  const { t } = useTranslation();
  const [snap] = useState(() => rejectEventPanelSnap(Dimensions.get('window').height));
  return (
    <ConfirmPanel
      snap={snap}
      question={t('rejectEventModal.question')}
      subtitle={t('rejectEventModal.subtitle')}
      confirmLabel={t('rejectEventModal.titleButton')}
      backLabel={t('rejectEventModal.back')}
      testID="rejectEventOverlay"
    />
  );
};

export default RejectEventModal;

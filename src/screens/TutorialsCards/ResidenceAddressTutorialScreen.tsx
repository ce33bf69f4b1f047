/*
 * Explains the residence address in three text sections and a notice naming where to find it,
 * inside the shared TutorialCard frame. Its confirm button stores this tutorial's flag, logs its
 * event and closes the card.
 */
import { useTranslation } from 'react-i18next';

import { TextSection } from '@/components/TextSection/TextSection';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { residenceAddressTutorialStorage } from '@/storage/tutorialFlagsStorage';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { NoticeBox } from './NoticeBox';
import { TutorialCard } from './TutorialCard';
import { useConfirmTutorialCard } from './useConfirmTutorialCard';

export const ResidenceAddressTutorialScreen = () => {
  const { t } = useTranslation();
  // Storage and event belong together: both must be those of this tutorial, or confirming would
  // mark or log another card.
  const confirm = useConfirmTutorialCard(
    residenceAddressTutorialStorage,
    fbAnalytics.logResidenceAddressTutorialConfirmed,
  );
  // No tags are passed, so the frame renders that line empty. The section words complete
  // translation keys: 'Two' reads sectionTwoHeader and sectionTwo.
  return (
    <TutorialCard
      header={t('residenceAddressTutorial.cardHeader')}
      subheader={t('residenceAddressTutorial.howItWorks')}
      confirmText={t('residenceAddressTutorial.confirmText')}
      onHide={() => void confirm()}
    >
      {(['One', 'Two', 'Three'] as const).map((section) => (
        <TextSection
          key={section}
          headerType="small-subheader"
          header={t(`residenceAddressTutorial.section${section}Header`)}
          text={t(`residenceAddressTutorial.section${section}`)}
        />
      ))}
      <NoticeBox>
        {t('residenceAddressTutorial.whereToFind')}
        {'\u00A0'}
        <LegacyText type="medium" weight="black">
          {t('residenceAddressTutorial.location')}
        </LegacyText>
      </NoticeBox>
    </TutorialCard>
  );
};

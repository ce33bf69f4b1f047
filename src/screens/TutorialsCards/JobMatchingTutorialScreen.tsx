import { useTranslation } from 'react-i18next';

import { LegacyText } from '../../components/Text/Text';
import { TextSection } from '../../components/TextSection/TextSection';
import { fbAnalytics } from '../../services/analytics/fbAnalytics';
import { jobMatchingTutorialStorage } from '../../storage/tutorialFlagsStorage';
import { NoticeBox } from './NoticeBox';
import { TutorialCard } from './TutorialCard';
import { useConfirmTutorialCard } from './useConfirmTutorialCard';

export const JobMatchingTutorialScreen = () => {
  const { t } = useTranslation();
  const confirm = useConfirmTutorialCard(jobMatchingTutorialStorage, fbAnalytics.logJobMatchingTutorialConfirmed);
  return (
    <TutorialCard
      header={t('jobMatchingTutorial.cardHeader')}
      subheader={t('jobMatchingTutorial.howItWorks')}
      tags={t('jobMatchingTutorial.tags')}
      confirmText={t('jobMatchingTutorial.confirmText')}
      onHide={() => void confirm()}
    >
      {/* The disabled preview of the profile tabs on their job preferences joins here with the profile's tabs. */}
      <TextSection
        headerType="small-subheader"
        header={t('jobMatchingTutorial.whatsThatHeader')}
        text={t('jobMatchingTutorial.whatsThat')}
      />
      <NoticeBox>
        {t('jobMatchingTutorial.whereToFind')}
        {'\u00A0'}
        <LegacyText type="medium" weight="black">
          {t('jobMatchingTutorial.location')}
        </LegacyText>
      </NoticeBox>
    </TutorialCard>
  );
};

export default JobMatchingTutorialScreen;

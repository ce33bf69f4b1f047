/*
 * Introduces job matching by embedding the profile tabs as a disabled preview opened on the job
 * preferences, followed by an explanation and a notice saying where to find them. TutorialCard
 * supplies the frame, and its confirm button runs the callback that stores this tutorial's flag,
 * logs its event and closes the card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextSection } from '@/components/TextSection/TextSection';
import { ProfileTabsNavigator } from '@/navigation/ProfileTabsNavigator';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { jobMatchingTutorialStorage } from '@/storage/tutorialFlagsStorage';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { JobPreferencesSection } from '../ProfileGroups/JobPreferencesSection';
import { NoticeBox } from './NoticeBox';
import { TutorialCard } from './TutorialCard';
import { useConfirmTutorialCard } from './useConfirmTutorialCard';

/**
 * Fills the profile tab of the preview, which needs a component but has nothing to show. It is
 * defined outside the screen, like the one below, so its identity survives re-renders; React
 * remounts a component whose type changes.
 */
const Nothing = () => null;
// Where the job preferences are kept, shown as a preview in which no row reacts.
const DisabledJobPreferences = () => <JobPreferencesSection disabled />;

export const JobMatchingTutorialScreen = () => {
  const { t } = useTranslation();
  const confirm = useConfirmTutorialCard(jobMatchingTutorialStorage, fbAnalytics.logJobMatchingTutorialConfirmed);
  // The no-break space in the notice is written out because JSX drops line breaks between
  // elements, and it keeps the bold location on the same line as the word before it.
  return (
    <TutorialCard
      header={t('jobMatchingTutorial.cardHeader')}
      subheader={t('jobMatchingTutorial.howItWorks')}
      tags={t('jobMatchingTutorial.tags')}
      confirmText={t('jobMatchingTutorial.confirmText')}
      onHide={() => void confirm()}
    >
      <View style={styles.preview} testID="jobMatchingTutorialPreview">
        <ProfileTabsNavigator
          prefix="TUTORIAL_"
          initRouteName="JOB_PREFERENCES"
          disabled
          profileComponent={Nothing}
          jobPreferencesComponent={DisabledJobPreferences}
        />
      </View>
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

/**
 * A fixed height gives the embedded navigator a definite area inside the scrollable card, where
 * there is no bounded height to fill.
 */
const styles = StyleSheet.create({
  preview: { height: 260, marginBottom: 16 },
});

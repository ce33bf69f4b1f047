/*
 * Explains digital time tracking with a disabled sample job card, an introduction, four numbered
 * steps and a box about the verification code, all inside the shared TutorialCard frame. The
 * headings and explanations come from translation keys, while the job on the sample card is fixed
 * demo data. Pressing confirm runs the callback from useConfirmTutorialCard, which is bound here
 * to this tutorial's own flag storage and analytics event.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextSection } from '@/components/TextSection/TextSection';
import { TimeTrackJobCard } from '@/components/TimeTrackJobCard/TimeTrackJobCard';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { digitalTimeTrackingTutorialStorage } from '@/storage/tutorialFlagsStorage';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { FeatureStep } from './FeatureStep';
import { TutorialCard } from './TutorialCard';
import { useConfirmTutorialCard } from './useConfirmTutorialCard';

// The demo shift lies on the day this code was first loaded in the run, whenever the card opens.
const DEMO_DAY = new Date().toISOString();

/**
 * Each word is the ending of two translation keys: 'One' yields featureOneHeader and featureOne,
 * so a new entry needs both texts. The position drives the rest: index 0 gets badge 1, and index
 * 3, equal to 4 - 1, is the last step and drops its connecting line.
 */
const FEATURES = ['One', 'Two', 'Three', 'Four'] as const;

export const DigitalTimeTrackingTutorialScreen = () => {
  const { t } = useTranslation();
  // The event function is handed over detached from fbAnalytics and is later called on its own, so
  // it must not depend on `this`.
  const confirm = useConfirmTutorialCard(digitalTimeTrackingTutorialStorage, fbAnalytics.logDttTutorialConfirmed);
  return (
    <TutorialCard
      header={t('digitalTimeTrackingTutorial.discover')}
      subheader={t('digitalTimeTrackingTutorial.howItWorks')}
      tags={t('digitalTimeTrackingTutorial.tags')}
      confirmText={t('generic.confirmText')}
      onHide={() => void confirm()}
    >
      <TimeTrackJobCard
        showJobCard
        verification
        jobTitle="Host/ Hostess"
        projectTitle="Demo Expo Winter"
        jobDateStart={DEMO_DAY}
        jobDateEnd={DEMO_DAY}
        location="Berlin"
        timeStampStart="10:15"
        multipleShifts
        multipleShiftsCount={0}
        perHour="14"
        paymentTotal="112"
        disabled
      />
      <TextSection
        headerType="small-subheader"
        header={t('digitalTimeTrackingTutorial.whatsThatHeader')}
        text={t('digitalTimeTrackingTutorial.whatsThat')}
      />
      <LegacyText type="small-header" weight="bold" style={styles.featuresHeader}>
        {t('digitalTimeTrackingTutorial.featuresHeader')}
      </LegacyText>
      {FEATURES.map((feature, index) => (
        <FeatureStep
          key={feature}
          index={index + 1}
          header={t(`digitalTimeTrackingTutorial.feature${feature}Header`)}
          text={t(`digitalTimeTrackingTutorial.feature${feature}`)}
          noBorder={index === FEATURES.length - 1}
        />
      ))}
      <View style={styles.codeBox}>
        <LegacyText type="small-header" weight="bold">
          {t('digitalTimeTrackingTutorial.verificationCodeHeader')}
        </LegacyText>
        <LegacyText type="medium" style={styles.codeText}>
          {t('digitalTimeTrackingTutorial.verificationCode')}
        </LegacyText>
      </View>
    </TutorialCard>
  );
};

const styles = StyleSheet.create({
  featuresHeader: { marginTop: 24, marginBottom: 16 },
  codeBox: { backgroundColor: '#EFEFEF', borderRadius: 7, padding: 16 },
  codeText: { opacity: 0.7, lineHeight: 22, marginTop: 8 },
});

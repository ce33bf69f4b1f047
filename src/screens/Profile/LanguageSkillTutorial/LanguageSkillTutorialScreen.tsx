/*
 * Leads the user through the video tips with one footer button. While tips remain, a press moves
 * the slider on through its ref; on the last tip it opens the recorder instead. The slider reports
 * its position through onSlideChange, and that report alone switches the button's label and
 * action. The close button in the header goes back without recording.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Container } from '@/components_V2/Container/Container';
import { Screens } from '@/navigation/Screens';
import { back, navigate } from '@/navigation/service/navigationService';
import { skillParams } from '@/screens/Languages/spokenLanguageSkill';
import { useSkillParams } from '@/screens/Languages/useSkillParams';
import { BackButton } from '@/ui/BackButton/BackButton';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { LanguageSkillTutorialSlider, type TutorialSliderHandle } from './components/LanguageSkillTutorialSlider';
import { TIP_COUNT } from './videoAssets';

/** "How to prepare yourself?": five video tips, then the recorder. */
export const LanguageSkillTutorialScreen = () => {
  const { t } = useTranslation();
  const skill = useSkillParams();
  // Null until the slider has mounted, hence the optional call in the button; a press before that
  // does nothing.
  const slider = useRef<TutorialSliderHandle>(null);
  // Taken from the slider's reports, not from counting presses, so the button follows the slide
  // actually shown. With five tips, index 4 sets it to true and a return to index 3 sets it to
  // false again.
  const [isLastTip, setIsLastTip] = useState(false);

  const footer = (
    <Container.StickyFooterContainer>
      <Button
        rounded="s"
        testID="tutorialNextButton"
        label={t(isLastTip ? 'languagesSkillTutorialScreen.startRecording' : 'languagesSkillTutorialScreen.nextTip')}
        onPress={() => {
          // The skill this screen received is passed on, so the recorder knows which one the video
          // is for.
          if (isLastTip) navigate(Screens.LANGUAGES_VIDEO_RECORDER_SCREEN, skillParams(skill));
          else slider.current?.nextSlide();
        }}
      />
    </Container.StickyFooterContainer>
  );

  return (
    <View style={styles.fill} testID="languageSkillTutorialScreen">
      <AppHeader
        backgroundColor="plainWhite"
        noBackButton
        centerComponent={
          <Text fontSize="Small" fontWeight="Bold" textAlign="center">
            {t('languagesSkillTutorialScreen.headerTitle')}
          </Text>
        }
        rightComponent={<BackButton iconName="close" noBackground testID="tutorialClose" onPress={() => back()} />}
      >
        <Container backgroundColor="plainWhite" stickyFooter={footer}>
          <LanguageSkillTutorialSlider
            sliderRef={slider}
            onSlideChange={(index) => setIsLastTip(index === TIP_COUNT - 1)}
          />
        </Container>
      </AppHeader>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

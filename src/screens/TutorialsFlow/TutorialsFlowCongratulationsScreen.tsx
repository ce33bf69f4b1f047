/*
 * Ends the tutorial flow with a portrait behind a scrolling message and signature, and a button
 * that leads on to the profile. The portrait is positioned absolutely and drawn first, so the text
 * scrolls over it. One shared scroll offset drives both the opacity and the scale of the picture,
 * through the two functions from congratulationsMotion.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Container } from '@/components_V2/Container/Container';
import { FadeBottomTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { pictureOpacityAt, portraitScaleAt } from './congratulationsMotion';
import { DirectorPortraitPicture, SignaturePicture } from './TutorialsFlowPictures';
import { useAndroidHardwareBackButton, useBrowserBackButton } from './useAndroidHardwareBackButton';

const WHITE = lightTheme.commonColors.plainWhite;

// Taken once: the text starts at the lower edge of the picture area.
const TEXT_TOP_SPACE = Dimensions.get('window').width * 1.05;

export const TutorialsFlowCongratulationsScreen = () => {
  const { t } = useTranslation();
  // Back does nothing here, on the Android key as in the browser.
  useAndroidHardwareBackButton(true);
  useBrowserBackButton();
  // A shared value instead of state: scrolling updates the animated styles without rendering the
  // screen again.
  const scrollY = useSharedValue(0);
  // The handler is attached with a throttle of 16 ms, about one event per frame at 60 frames a
  // second, so the picture follows the finger smoothly.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Opacity sits on the outer layer and scale on the portrait inside it. The white fade at the
  // lower edge is a sibling of that layer, so it neither fades nor scales with the picture.
  const layerStyle = useAnimatedStyle(() => ({ opacity: pictureOpacityAt(scrollY.value) }));
  const portraitStyle = useAnimatedStyle(() => ({ transform: [{ scale: portraitScaleAt(scrollY.value) }] }));

  // Handed to the container as its sticky footer, outside the scroll view, so the button stays in
  // place while the text moves.
  const footer = (
    <Container.StickyFooterContainer>
      <Button
        rounded="s"
        label={t('tutorialsScreen.congratulationsStep.letsSign')}
        onPress={() => navigate(Screens.PROFILE)}
        testID="tutorialsFlowCongratulationsCta"
      />
    </Container.StickyFooterContainer>
  );

  return (
    <Container backgroundColor="plainWhite" stickyFooter={footer} testID="tutorialsFlowCongratulationsScreen">
      <View style={styles.tutorialsFlowCongratulationsIllustrationConatiner}>
        <Animated.View style={[StyleSheet.absoluteFill, layerStyle]}>
          <Animated.View style={[styles.portrait, portraitStyle]}>
            <DirectorPortraitPicture />
          </Animated.View>
        </Animated.View>
        <FadeBottomTrim color={WHITE} height={80} />
      </View>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.text}>
        <Text fontWeight="Bold" fontSize="Large">
          {t('tutorialsScreen.congratulationsStep.title')}
        </Text>
        <Text fontWeight="Medium" fontSize="Small">
          {t('tutorialsScreen.congratulationsStep.message')}
        </Text>
        <View style={styles.signature}>
          <SignaturePicture />
        </View>
        <Text fontSize="XXSmall" color="contrast">
          {t('tutorialsScreen.congratulationsStep.signature')}
        </Text>
      </Animated.ScrollView>
    </Container>
  );
};

/**
 * The picture area's aspect ratio of 0.95 and the text's top space belong together: at a width of
 * 400 the area is about 421 high and the text starts at 420. The portrait is larger than its area,
 * 480 wide with 40 hanging over on either side, and overflow hidden clips the excess. Changing one
 * of these numbers means checking the others.
 */
const styles = StyleSheet.create({
  tutorialsFlowCongratulationsIllustrationConatiner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: 0.95,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  portrait: { width: '120%', height: '120%', left: '-10%', top: '-10%' },
  text: { paddingTop: TEXT_TOP_SPACE, paddingHorizontal: lightTheme.spacings.m, paddingBottom: lightTheme.spacings.l },
  signature: { marginTop: lightTheme.spacings.xl },
});

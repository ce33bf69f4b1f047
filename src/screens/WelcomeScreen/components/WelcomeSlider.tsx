import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { lazyPart } from '@/utils/lazyPart/lazyPart';

const SlidesSpace = () => <View style={styles.welcomeSliderMain} />;

// The slides draw a demo job card and animate with the animation library: the brand and the two ways in
// show first, the slides as soon as their module has loaded (in the browser build a chunk of its own;
// offline before it came, the two ways in stay usable).
const WelcomeCarousel = lazyPart(async () => (await import('./WelcomeCarousel')).WelcomeCarousel, {
  placeholder: SlidesSpace,
});

export type WelcomeSliderProps = { onGetStartedPress: () => void; onLoginPress: () => void };

/** The brand, the progress bar, four self-advancing slides and the two ways in. */
export const WelcomeSlider = ({ onGetStartedPress, onLoginPress }: WelcomeSliderProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.welcomeSliderWrapper}>
      <View style={styles.welcomeSliderHeaderContainer}>
        <Text fontWeight="ExtraBold" fontSize="Large" color="primary" textAlign="center">
          zev
        </Text>
      </View>
      <WelcomeCarousel />
      <View style={styles.welcomeSliderBottomContainer}>
        <Button
          rounded
          type="primary"
          label={t('welcomeSliders.buttons.getStarted')}
          onPress={onGetStartedPress}
          testID="getStartedButton"
        />
        <Button
          rounded
          type="action"
          label={t('welcomeSliders.buttons.login')}
          onPress={onLoginPress}
          testID="loginButton"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  welcomeSliderWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcomeSliderHeaderContainer: { width: '100%', paddingTop: lightTheme.spacings.m },
  welcomeSliderMain: { flex: 1, alignSelf: 'stretch' },
  welcomeSliderBottomContainer: { width: '100%', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});

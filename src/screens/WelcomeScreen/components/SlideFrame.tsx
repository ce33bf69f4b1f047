import { type ReactNode } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { isSmallScreen, slideTextSize } from '../welcomeSlides';

// Measured once when the app loads, as the spacing rule is about the device, not the window.
const SMALL_DEVICE = isSmallScreen(Dimensions.get('screen').height);

export type SlideFrameProps = { title: string; subtitle: string; children?: ReactNode };

/** A slide: its picture in the free height, the title and the subtitle under it. */
export const SlideFrame = ({ title, subtitle, children }: SlideFrameProps) => {
  const { height } = useWindowDimensions();
  const size = slideTextSize(height);
  return (
    <View style={styles.slideContentWrapper}>
      <View style={styles.slideContentMain}>{children}</View>
      <View style={[styles.slideBottomContainer, SMALL_DEVICE ? null : styles.bottomMargin]}>
        <Text fontWeight="Bold" fontSize={size} textAlign="center">
          {title}
        </Text>
        <Text fontWeight="Light" fontSize={size} textAlign="center">
          {subtitle}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  slideContentWrapper: { flex: 1, width: '100%' },
  slideContentMain: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slideBottomContainer: { width: '100%', alignItems: 'center', paddingHorizontal: 24, gap: 4 },
  bottomMargin: { marginBottom: lightTheme.spacings.l },
});

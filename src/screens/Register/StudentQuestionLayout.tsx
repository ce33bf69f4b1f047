/*
 * Lays out a full-screen question: a scrolling picture with title and subtitle, and a footer that
 * holds the caller's buttons. One background colour runs through container, header, fades and
 * footer, so the parts look like a single surface. The component keeps no state; window size and
 * safe-area insets shape the picture and the footer.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Container } from '@/components_V2/Container/Container';
import { FadeBottomTrim, FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { Illustration } from '@/illustrations/Illustration';
import { type IllustrationName } from '@/illustrations/illustrationsMap';
import { type CommonColorKey, lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { isIos } from '@/utils/input/isIos';

export type StudentQuestionLayoutProps = {
  /**
   * A key of the theme's common colours, not a colour value.
   */
  backgroundColor: CommonColorKey;
  illustration: IllustrationName;
  title: string;
  subtitle: string;
  buttons: ReactNode;
  testID?: string;
};

/** The picture, title and buttons of the student question and of its dead end. */
export const StudentQuestionLayout = ({
  backgroundColor,
  illustration,
  title,
  subtitle,
  buttons,
  testID,
}: StudentQuestionLayoutProps) => {
  // The picture takes the full width and 40 percent of the window height, so 320 of 800. The hook
  // re-renders on rotation or resize, which keeps both up to date.
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Container and header take the key itself, while the fades and the footer need the colour
  // behind it.
  const color = lightTheme.commonColors[backgroundColor];
  // The bottom padding replaces the 16 that the style sets for all sides. An iOS inset of 34 gives
  // 34; an inset of 0, or any other platform, gives 16.
  const footer = (
    <View
      style={[styles.areYouStudentFooter, { backgroundColor: color, paddingBottom: isIos && bottom > 0 ? bottom : 16 }]}
    >
      {buttons}
    </View>
  );
  return (
    <Container backgroundColor={backgroundColor} stickyFooter={footer} testID={testID}>
      <AppHeader transparentBackButtonFill backgroundColor={backgroundColor}>
        <View style={styles.fill}>
          <FadeTopTrim color={color} />
          <ScrollView bounces={false} style={styles.fill}>
            <View style={styles.areYouStudentMainContent}>
              <Illustration name={illustration} width={width} height={height * 0.4} />
              <Text fontWeight="ExtraBold" fontSize="XLarge" textAlign="center" style={styles.title}>
                {title}
              </Text>
              <Text fontWeight="Light" fontSize="Small" textAlign="center">
                {subtitle}
              </Text>
            </View>
          </ScrollView>
          <FadeBottomTrim color={color} />
        </View>
      </AppHeader>
    </Container>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  areYouStudentMainContent: { padding: 24, alignItems: 'center' },
  title: { marginBottom: 16 },
  areYouStudentFooter: { padding: 16, gap: 8 },
});

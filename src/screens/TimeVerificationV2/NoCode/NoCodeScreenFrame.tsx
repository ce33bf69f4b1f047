/*
 * Lays out header, progress bar, scrolling content and footer for the screens that pass their
 * parts in. It holds no state: the caller supplies the texts, the footer and the loading flag.
 * Order matters in the markup, since later siblings are drawn over earlier ones: the fades come
 * after the scroll view they cover, and the loader comes last.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { FadeBottomTrim, FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { lightTheme } from '@/theme/theme';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { TimeVerificationProgressBar, TimeVerificationTimerText } from '../components/TimeVerificationWidgets';

/** The frame every screen of the road without code shares: header with the timer, bar, title, footer. */
export const NoCodeScreenFrame = ({
  testID,
  checkFlowStartedAt,
  title,
  subtitle,
  loading,
  footer,
  children,
}: {
  testID: string;
  checkFlowStartedAt?: string;
  title: string;
  /**
   * Undefined or an empty string leaves out the line together with its margins.
   */
  subtitle?: string;
  /**
   * True shows the full-screen loader over content and footer alike, as during a pending submit.
   */
  loading: boolean;
  /**
   * Rendered outside the scroll view, so it keeps its place at the bottom while the content moves.
   */
  footer: ReactNode;
  children?: ReactNode;
}) => (
  <AppHeader transparentBackButtonFill backgroundColor="plainWhite" centerComponent={<TimeVerificationTimerText />}>
    <View style={styles.screen} testID={testID}>
      <TimeVerificationProgressBar checkFlowStartedAt={checkFlowStartedAt} />
      <View style={styles.scrollArea}>
        <ScrollView bounces={false} contentContainerStyle={styles.body}>
          <Text fontWeight="ExtraBold" fontSize="LargePlus" color="primary">
            {title}
          </Text>
          {subtitle ? (
            <Text fontWeight="Light" fontSize="Small" color="ligthGray" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
          {children}
        </ScrollView>
        <FadeTopTrim color={lightTheme.commonColors.plainWhite} />
        <FadeBottomTrim color={lightTheme.commonColors.plainWhite} />
      </View>
      {footer}
      <FullScreenLoader visible={loading} />
    </View>
  </AppHeader>
);

/**
 * scrollArea takes whatever height the bar and footer leave; a taller footer therefore shortens
 * the scrolling part.
 */
const styles = StyleSheet.create({
  scrollArea: { flex: 1 },
  screen: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  body: { paddingVertical: lightTheme.spacings.s, paddingHorizontal: lightTheme.spacings.m },
  subtitle: { marginTop: lightTheme.spacings.xs, marginBottom: lightTheme.spacings.m },
});

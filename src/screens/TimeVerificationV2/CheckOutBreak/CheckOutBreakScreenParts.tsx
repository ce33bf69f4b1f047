import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeBottomTrim, FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { lightTheme } from '@/theme/theme';
import { useFooterBottomPadding } from '../components/TimeVerificationWidgets';

/** The scrolling middle of the break screens, fading out under the header and above the footer. */
export const CheckOutBreakScreenMainContentWrapper = ({ children }: { children: ReactNode }) => (
  <View style={styles.wrapper}>
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
    <FadeTopTrim color={lightTheme.commonColors.plainWhite} />
    <FadeBottomTrim color={lightTheme.commonColors.plainWhite} />
  </View>
);

/** The buttons at the foot of the break screens, clear of the phone's safe area. */
export const CheckOutBreakScreenFooter = ({ children }: { children: ReactNode }) => (
  <View style={[styles.footer, { paddingBottom: useFooterBottomPadding() }]} testID="checkOutBreakFooter">
    {children}
  </View>
);

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  content: { paddingHorizontal: lightTheme.spacings.m, paddingVertical: lightTheme.spacings.m },
  footer: { paddingHorizontal: lightTheme.spacings.m, paddingTop: lightTheme.spacings.m, gap: lightTheme.spacings.s },
});

/*
 * Lays out a sign-in step with its title and content in a scroll view between two fading edges,
 * while the footer goes to the Container and stays outside the scrolling part. Taps persist as
 * "handled", so a button inside the content reacts to the first tap even with the keyboard open.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { AppHeaderTitle } from '@/components_V2/AppHeader/AppHeaderTitle';
import { Container } from '@/components_V2/Container/Container';
import { FadeBottomTrim, FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { lightTheme } from '@/theme/theme';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { AuthContent } from './AuthContent';

export type AuthScreenProps = {
  title: string;
  subtitle?: ReactNode;
  footer?: ReactNode;
  /**
   * Shows the full-screen loader next to the content, which stays mounted, so its local state
   * survives a request.
   */
  loading?: boolean;
  /**
   * Left out, AuthContent's default applies: a top margin of 32 instead of 8.
   */
  smallTop?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * The fades use the same colour as the container and header backgrounds, so content appears to
 * dissolve into them.
 */
const WHITE = lightTheme.commonColors.plainWhite;

/** The common frame of the login and registration steps: header, title block, content, sticky footer. */
export const AuthScreen = ({
  title,
  subtitle,
  footer,
  loading = false,
  smallTop,
  testID,
  children,
}: AuthScreenProps) => (
  <Container stickyFooter={footer} backgroundColor="plainWhite" testID={testID}>
    <AppHeader transparentBackButtonFill backgroundColor="plainWhite">
      <View style={styles.fill}>
        <FadeTopTrim color={WHITE} />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="authScroll">
          <AppHeaderTitle title={title} subtitle={subtitle} />
          <AuthContent smallTop={smallTop}>{children}</AuthContent>
        </ScrollView>
        <FadeBottomTrim color={WHITE} />
      </View>
    </AppHeader>
    <FullScreenLoader visible={loading} />
  </Container>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

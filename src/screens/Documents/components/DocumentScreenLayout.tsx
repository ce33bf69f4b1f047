/*
 * Lays out a document screen from plain props and keeps no state of its own. The content scrolls
 * between two fading edges, the hint and button sit in the footer passed in, and the sheet and
 * loader are mounted beside the container. Presses, the sheet's handle and the loading flag all
 * belong to the calling screen.
 */
import { type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { type BottomModalHandle } from '@/components_V2/BottomModalAlert/useBottomModal';
import { BottomModalSheet, type BottomModalSheetRow } from '@/components_V2/BottomModalSheet/BottomModalSheet';
import { Container } from '@/components_V2/Container/Container';
import { FadeBottomTrim, FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { FooterHint } from './FooterHint';

type DocumentScreenLayoutProps = {
  title: string;
  subtitle: ReactNode;
  /**
   * A component, not an element: the layout fills it with the hint and the button. Pass a stable
   * one, since a component created anew on each render would be remounted each time.
   */
  Footer: ComponentType<{ children?: ReactNode }>;
  /**
   * Left out or empty, no hint is drawn.
   */
  footerHint?: string;
  buttonLabel: string;
  /**
   * The layout does not open the sheet by itself; that is left to this handler.
   */
  onButtonPress: () => void;
  /**
   * Shows the loader without hiding the children, so the caller decides whether earlier rows stay
   * during a load.
   */
  loading: boolean;
  children?: ReactNode;
  sheetRef: React.RefObject<BottomModalHandle | null>;
  sheetTitle: string;
  sheetRows: BottomModalSheetRow[];
};

/** The frame of the three document screens: header, the list or example, the upload button and its sheet. */
export const DocumentScreenLayout = ({
  title,
  subtitle,
  Footer,
  footerHint,
  buttonLabel,
  onButtonPress,
  loading,
  children,
  sheetRef,
  sheetTitle,
  sheetRows,
}: DocumentScreenLayoutProps) => (
  <AppHeader title={title} subtitle={subtitle}>
    <Container
      stickyFooter={
        <Footer>
          {footerHint ? <FooterHint text={footerHint} /> : null}
          <Button rounded="s" label={buttonLabel} onPress={onButtonPress} testID="documentUploadButton" />
        </Footer>
      }
    >
      <View style={styles.fill}>
        <FadeTopTrim color={lightTheme.commonColors.white} />
        <ScrollView bounces={false} contentContainerStyle={styles.content} testID="documentList">
          {children}
        </ScrollView>
        <FadeBottomTrim color={lightTheme.commonColors.white} />
      </View>
    </Container>
    <BottomModalSheet ref={sheetRef} title={sheetTitle} buttonRows={sheetRows} />
    <FullScreenLoader visible={loading} />
  </AppHeader>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: lightTheme.spacings.m },
});

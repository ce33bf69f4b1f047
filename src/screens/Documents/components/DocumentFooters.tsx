/*
 * Draws the bottom bar of the document screens: one shared white, padded frame, wrapped three
 * times so that each screen's bar has its own test id. The buttons come in as children.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lightTheme } from '@/theme/theme';

type FooterProps = { children?: ReactNode; testID?: string };

/**
 * The bottom inset alone is applied, and it adds to the padding of the style below.
 */
const DocumentFooter = ({ children, testID }: FooterProps) => (
  <SafeAreaView edges={['bottom']} style={styles.footer} testID={testID}>
    {children}
  </SafeAreaView>
);

/** The sticky footers of the document and validity screens: their buttons, clear of the bottom edge. */
export const WorkPermitScreenFooter = (props: FooterProps) => <DocumentFooter testID="workPermitFooter" {...props} />;
/**
 * The default test id stands before the spread, so a testID passed by the caller replaces it.
 */
export const MatriculationScreenFooter = (props: FooterProps) => (
  <DocumentFooter testID="matriculationFooter" {...props} />
);
export const HealthCertificateFooter = (props: FooterProps) => (
  <DocumentFooter testID="healthCertificateFooter" {...props} />
);

const styles = StyleSheet.create({
  footer: {
    backgroundColor: lightTheme.commonColors.white,
    paddingHorizontal: lightTheme.spacings.m,
    paddingTop: lightTheme.spacings.s,
    paddingBottom: lightTheme.spacings.m,
  },
});

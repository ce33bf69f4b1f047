/*
 * Draws one onboarding page: the illustration on top, then the header and the description.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type OnboardingSlideProps = { header?: string; description?: string; illustration?: ReactNode; width: number };

/**
 * The width comes from the pager screen and has to equal one page of its ScrollView, otherwise the
 * slides drift away from the positions where paging stops.
 */
export const OnboardingSlide = ({ header = '', description = '', illustration, width }: OnboardingSlideProps) => (
  <View style={[styles.slide, { width }]} testID="onboardingSlide">
    <View style={styles.illustration}>{illustration}</View>
    <LegacyText type="small-header" weight="extraBold" style={styles.header}>
      {header}
    </LegacyText>
    <LegacyText type="medium">{description}</LegacyText>
  </View>
);

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 24, paddingTop: 24 },
  illustration: { width: '100%', alignItems: 'center', marginBottom: 24 },
  header: { marginBottom: 12 },
});

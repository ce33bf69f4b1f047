/*
 * Gives a profile screen its scrolling body, with an optional fade laid at its top.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacings } from '@/theme/theme';
import { commonColorsLight } from '@/theme/themeColors';
import { FadeTopTrim } from '../FadeTrim/FadeTrims';

export type ProfileScreenContainerProps = { children?: ReactNode; withFadeTopTrim?: boolean };

/**
 * The fade is a sibling placed after the scroll view, not a child of it, so it does not move with
 * the content.
 */
export const ProfileScreenContainer = ({ children, withFadeTopTrim }: ProfileScreenContainerProps) => (
  <View style={styles.fill}>
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
    {withFadeTopTrim ? <FadeTopTrim color={commonColorsLight.backgroundSecondary} /> : null}
  </View>
);

/**
 * The padding belongs to the content container, so it scrolls along with the children.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { backgroundColor: commonColorsLight.white },
  content: { padding: spacings.m },
});

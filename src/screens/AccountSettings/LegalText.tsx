import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type ScrollView, StyleSheet, View } from 'react-native';

import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { AppLogo } from '@/illustrations/AppLogo';
import { Colors } from '@/theme/Colors';

/**
 * The frame of a legal text: logo, the sections, and a round button back to the top floating at the
 * lower right. The body ends with enough empty space that the button never covers the last lines.
 */
export const LegalText = ({ children, testID }: { children: ReactNode; testID: string }) => {
  const scroll = useRef<ScrollView>(null);
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID={testID}>
      <LegacyAppHeader withBorder scrollViewRef={scroll}>
        <View style={styles.body}>
          <View style={styles.logo}>
            <AppLogo width={150} height={150} fill={Colors.primaryDark} />
          </View>
          {children}
        </View>
      </LegacyAppHeader>
      <Pressable
        testID="scrollToTopButton"
        accessibilityRole="button"
        accessibilityLabel={t('generic.toTop')}
        style={styles.up}
        onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
      >
        <MaterialCommunityIcons name="arrow-up" size={24} color={Colors.primaryDark} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // 136 points after the last section: the button's 48 and its 40 from the bottom edge stay clear of text.
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 136 },
  logo: { width: 150, height: 150, alignSelf: 'center' },
  up: {
    position: 'absolute',
    bottom: 40,
    right: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutralVeryLight,
    // Raised like the app's other round buttons, its arrow in the text colour.
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
});

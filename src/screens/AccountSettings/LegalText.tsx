import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { LegacyAppHeader } from '../../components/AppHeader/LegacyAppHeader';
import { AppLogo } from '../../illustrations/AppLogo';
import { Colors } from '../../theme/Colors';

/** The frame of a legal text: logo, the sections, and a button back to the top. */
export const LegalText = ({ children, testID }: { children: ReactNode; testID: string }) => {
  const scroll = useRef<ScrollView>(null);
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
        style={styles.up}
        onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
      >
        <MaterialCommunityIcons name="arrow-up" size={24} color={Colors.neutralLight} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 136 },
  logo: { width: 150, height: 150, alignSelf: 'center' },
  up: {
    position: 'absolute',
    right: 24,
    bottom: 40,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutralVeryLight,
  },
});

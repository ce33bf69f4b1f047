import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { lightTheme } from '@/theme/theme';

/** The scrolling area every job tab draws in: white, with a white fade at its top edge. */
export const TabScroll = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <View style={styles.fill}>
    <FadeTopTrim color={lightTheme.commonColors.plainWhite} />
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  content: { padding: lightTheme.spacings.m, paddingBottom: lightTheme.spacings.xxl },
});

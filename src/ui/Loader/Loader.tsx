/*
 * Shows a spinner with an optional caption below it; FullScreenLoader and LoaderOverlay place it
 * over other content.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '../LegacyText/LegacyText';

export type LoaderProps = {
  small?: boolean;
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Empty text draws no caption, so the view then holds the indicator alone.
 */
export const Loader = ({ small = false, text, style }: LoaderProps) => (
  <View style={style} testID="loader">
    <ActivityIndicator size={small ? 'small' : 'large'} color={Colors.primaryDark} testID="loaderIndicator" />
    {text ? (
      <LegacyText type="small" weight="black" fontFamily="Nunito" style={styles.text}>
        {text}
      </LegacyText>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  text: { marginTop: 10, opacity: 0.7 },
});

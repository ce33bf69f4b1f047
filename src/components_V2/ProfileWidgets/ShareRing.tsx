import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ProgressCircle } from '@/ui/ProgressCircle/ProgressCircle';
import { Text } from '@/ui/Text/Text';

type ShareRingProps = { share: number; style?: StyleProp<ViewStyle>; testID?: string };

/** A default ring of a share with the rounded percentage under it, as the profile's rows and groups show it. */
export const ShareRing = ({ share, style, testID }: ShareRingProps) => (
  <View style={[styles.column, style]} testID={testID}>
    <ProgressCircle progress={share} />
    <Text fontSize="XXXSmall" style={styles.faded}>{`${Math.round(share * 100)}%`}</Text>
  </View>
);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  faded: { opacity: 0.6 },
});

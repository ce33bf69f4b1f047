/*
 * Lays the caller's children over a blob illustration, in an absolutely positioned layer that
 * fills the box from contentTop down. The short flag and the platform together pick one of two
 * sets of measurements.
 */
import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BlobIllustration } from '@/illustrations/BlobIllustration';

export type BlobHeaderProps = { short?: boolean; children?: ReactNode };

// The full header reaches behind the status bar; the short one is lower on every platform but iOS.
const layoutOf = (short: boolean) => {
  // On iOS the short header keeps the full height of 325 and lift of 50; just contentTop moves,
  // from 50 to 48.
  if (!short || Platform.OS === 'ios') return { height: 325, lift: 50, contentTop: short ? 48 : 50, centred: false };
  return { height: 225, lift: 25, contentTop: 0, centred: true };
};

export const BlobHeader = ({ short = false, children }: BlobHeaderProps) => {
  // The lift is applied as a negative top margin, which pulls the box up by 50 or 25.
  const layout = layoutOf(short);
  return (
    <View
      style={[styles.box, { height: layout.height, marginTop: -layout.lift }, layout.centred && styles.centred]}
      testID="blobHeader"
    >
      <BlobIllustration />
      <View style={[styles.content, { top: layout.contentTop }]}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#E6F4F1', overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24 },
});

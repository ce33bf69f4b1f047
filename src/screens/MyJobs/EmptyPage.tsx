/*
 * Shows an illustration above a text and an underlined link; both texts belong to one pressable,
 * so a touch on either calls onPress.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyPageIllustration } from '@/illustrations/EmptyPageIllustration';
import { Text } from '@/ui/Text/Text';

export type EmptyPageProps = { onPress: () => void; descriptionText: string; linkText: string };

/** The picture and the way out of an empty My Jobs list. */
export const EmptyPage = ({ onPress, descriptionText, linkText }: EmptyPageProps) => {
  // The hook renders again when the window changes, so the picture keeps 80% of the width: 320 for
  // a window of 400.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="myJobsEmptyPage">
      <EmptyPageIllustration width={width * 0.8} containerStyle={styles.picture} />
      <Pressable onPress={onPress} accessibilityRole="link" testID="myJobsEmptyPageLink">
        <Text textAlign="center">{descriptionText}</Text>
        <Text textAlign="center" fontWeight="Bold" textDecorationLine="underline">
          {linkText}
        </Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  picture: { marginBottom: 24 },
});

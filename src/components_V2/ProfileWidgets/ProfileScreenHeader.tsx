/*
 * Shows the user's name and id at the top of a profile screen, both optional, below the device's
 * top inset.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacings } from '@/theme/theme';
import { commonColorsLight } from '@/theme/themeColors';
import { Text } from '@/ui/Text/Text';

export type ProfileScreenHeaderProps = { userId?: string | number; userName?: string };

export const ProfileScreenHeader = ({ userId, userName }: ProfileScreenHeaderProps) => {
  // The top inset varies by device and is added to the normal spacing, so the name stays clear of
  // the status bar or notch.
  const insets = useSafeAreaInsets();
  // Only null and undefined are replaced, so a numeric id of 0 still reads "ID: 0".
  return (
    <View style={[styles.header, { paddingTop: insets.top + spacings.m }]}>
      <Text fontWeight="ExtraBold" fontSize="Large" color="primaryLight" numberOfLines={1} testID="profileUserName">
        {userName ?? ''}
      </Text>
      <View style={styles.tag}>
        <Text fontSize="XSmall" testID="profileUserId">{`ID: ${userId ?? ''}`}</Text>
      </View>
    </View>
  );
};

/**
 * Aligning the tag to the start keeps it as wide as its text instead of the full header.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: commonColorsLight.backgroundSecondary, padding: spacings.m },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: commonColorsLight.plainWhite,
    borderRadius: spacings.s,
    padding: spacings.s,
    marginTop: spacings.s,
  },
});

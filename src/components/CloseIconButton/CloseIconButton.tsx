/*
 * Draws a padded icon button that runs the caller's `onPress` or, without one, goes back in the
 * surrounding navigator. A given `onPress` replaces going back, so such a caller has to close its
 * screen itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CustomIcon } from '../CustomIcon/CustomIcon';
import { type CustomIconName } from '../CustomIcon/customIconGlyphMap';

export type CloseIconButtonProps = {
  onPress?: () => void;
  customIconName?: CustomIconName;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Widens the touch area by 40 points on each side; around an icon of size 40 that makes roughly 40
 * + 40 + 40 = 120 points.
 */
const HIT_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

/** The close cross of the older sheets; without onPress the navigator goes back one screen. */
export const CloseIconButton = ({
  onPress,
  customIconName = 'close',
  containerStyle,
  testID = 'closeIconButton',
}: CloseIconButtonProps) => {
  // Read from the context because `useNavigation` throws outside a navigator; here the value is
  // then undefined and the press does nothing.
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation();
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('generic.close')}
        hitSlop={HIT_SLOP}
        testID={testID}
        onPress={() => (onPress ? onPress() : navigation?.goBack())}
      >
        <CustomIcon name={customIconName} size={40} color={Colors.primaryDark} />
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingTop: 25, paddingLeft: 25, paddingRight: 25 },
});

/*
 * Lays out a row of three slots: back button, centre and right. The back button depends on both
 * the caller's noBackButton and the navigator's answer, while the slots themselves are drawn in
 * either case so that the layout holds. The row also keeps its content below the status bar by
 * adding the top inset.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type CommonColorKey, lightTheme } from '@/theme/theme';
import { BackButton } from '@/ui/BackButton/BackButton';

export type CustomNavHeaderProps = {
  transparentBackButtonFill?: boolean;
  backButtonIconColor?: CommonColorKey;
  onBackButtonPress?: (event: GestureResponderEvent) => void;
  noBackButton?: boolean;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Applied last, so a paddingTop given here replaces the one that contains the safe-area inset.
   */
  style?: StyleProp<ViewStyle>;
};

/** The navigation row: back button (only when the navigator can go back), centre and right slots. */
export const CustomNavHeader = ({
  transparentBackButtonFill = false,
  backButtonIconColor = 'primaryDark',
  onBackButtonPress,
  noBackButton = false,
  centerComponent,
  rightComponent,
  style,
}: CustomNavHeaderProps) => {
  // Read from the context instead of useNavigation, which throws outside a navigator. Here a
  // missing navigator simply counts as unable to go back.
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
  const canGoBack = navigation?.canGoBack() ?? false;
  // paddingTop wins over the general padding of the wrapper style: with an inset of 47 the top
  // gets 47 points more than the other sides.
  return (
    <View
      style={[styles.customNavHeaderWrapper, { paddingTop: lightTheme.spacings.s + top }, style]}
      testID="customNavHeader"
    >
      <View style={styles.customNavHeaderSide} testID="customNavHeaderLeft">
        {!noBackButton && canGoBack ? (
          <BackButton
            noBackground={transparentBackButtonFill}
            backButtonIconColor={backButtonIconColor}
            onPress={onBackButtonPress}
          />
        ) : null}
      </View>
      <View style={styles.customNavHeaderCenter}>{centerComponent}</View>
      <View style={[styles.customNavHeaderSide, styles.end]}>{rightComponent}</View>
    </View>
  );
};

/**
 * Both sides share a minimum width, so the centre stays in the middle even when a side is empty; a
 * side wider than 80 points shifts it.
 */
const styles = StyleSheet.create({
  customNavHeaderWrapper: {
    width: '100%',
    backgroundColor: 'transparent',
    padding: lightTheme.spacings.s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  customNavHeaderSide: { minWidth: 80 },
  end: { alignItems: 'flex-end' },
  customNavHeaderCenter: { flex: 1 },
});

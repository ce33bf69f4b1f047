/*
 * Composes a screen's top from CustomNavHeader and AppHeaderTitle and puts the children beneath
 * them in the same coloured wrapper. It holds no state; its work is to split one flat set of props
 * between the two parts.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type CommonColorKey } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { AppHeaderTitle, type AppHeaderTitleProps } from './AppHeaderTitle';
import { CustomNavHeader, type CustomNavHeaderProps } from './CustomNavHeader';

/**
 * The row's `style` is offered as headerStyle instead. Row props are picked out by name in the
 * component and the rest goes to AppHeaderTitle, so a prop added to CustomNavHeader has to be
 * picked out and passed on there too.
 */
export type AppHeaderProps = AppHeaderTitleProps &
  Omit<CustomNavHeaderProps, 'style'> & {
    backgroundColor?: CommonColorKey;
    /**
     * Also drops the safe-area padding at the top, which the navigation row adds.
     */
    hideHeader?: boolean;
    headerStyle?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** The top of the newer screens: navigation row, title block, then the screen's content. */
export const AppHeader = ({
  backgroundColor = 'white',
  hideHeader = false,
  noBackButton,
  transparentBackButtonFill,
  backButtonIconColor,
  onBackButtonPress,
  centerComponent,
  rightComponent,
  headerStyle,
  children,
  ...titleProps
}: AppHeaderProps) => {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.appHeaderWrapper, { backgroundColor: theme.commonColors[backgroundColor] }]}
      testID="appHeader"
    >
      {hideHeader ? null : (
        <CustomNavHeader
          noBackButton={noBackButton}
          transparentBackButtonFill={transparentBackButtonFill}
          backButtonIconColor={backButtonIconColor}
          onBackButtonPress={onBackButtonPress}
          centerComponent={centerComponent}
          rightComponent={rightComponent}
          style={headerStyle}
        />
      )}
      <AppHeaderTitle {...titleProps} />
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  appHeaderWrapper: { flex: 1 },
});

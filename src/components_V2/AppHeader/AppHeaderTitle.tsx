/*
 * Draws an optional title block and an optional subtitle block, each in its own padded container.
 * A falsy value leaves out the container too, so no empty padding remains.
 */
import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';

export type AppHeaderTitleProps = {
  title?: string;
  /**
   * A single React element is drawn as it is and brings its own style; other content, such as a
   * string, is wrapped in the light Text.
   */
  subtitle?: ReactNode;
  titleContainerStyles?: StyleProp<ViewStyle>;
  subtitleContainerStyles?: StyleProp<ViewStyle>;
};

/** The large title and the subtitle of the newer headers; nothing for what is absent. */
export const AppHeaderTitle = ({
  title,
  subtitle,
  titleContainerStyles,
  subtitleContainerStyles,
}: AppHeaderTitleProps) => (
  <>
    {title ? (
      <View style={[styles.appHeaderTitleContainer, titleContainerStyles]} testID="appHeaderTitle">
        <Text fontWeight="ExtraBold" fontSize="LargePlus">
          {title}
        </Text>
      </View>
    ) : null}
    {subtitle ? (
      <View style={[styles.appHeaderSubtitleContainer, subtitleContainerStyles]} testID="appHeaderSubtitle">
        {isValidElement(subtitle) ? (
          subtitle
        ) : (
          <Text fontWeight="Regular" fontSize="Small" color="light">
            {subtitle}
          </Text>
        )}
      </View>
    ) : null}
  </>
);

/**
 * Taken from the light theme when the module loads, since StyleSheet.create runs outside the
 * component, where the theme hook is not available.
 */
const { spacings } = lightTheme;

const styles = StyleSheet.create({
  appHeaderTitleContainer: { padding: spacings.m, marginTop: spacings.s },
  appHeaderSubtitleContainer: { paddingHorizontal: spacings.m, paddingVertical: 0 },
});

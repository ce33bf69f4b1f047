/*
 * Renders marked-up text inside a border, with the label overlapping the top edge. The label is
 * laid out before the frame and a negative margin draws the frame up beneath it. The text itself
 * goes to MarkedUpText, which is also told to parse URLs.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';

export type MarkedUpReadareaProps = {
  /**
   * An undefined or empty label draws no holder, so the border stays unbroken.
   */
  label?: string;
  children?: ReactNode;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const URL_PARSER = ['url'] as const;

/** A framed, read-only block of server text with its label set into the top border. */
export const MarkedUpReadarea = ({ label, children }: MarkedUpReadareaProps) => (
  <View>
    {label ? (
      <View style={styles.labelHolder}>
        <Text fontSize="XSmall" fontWeight="Bold">
          {label}
        </Text>
      </View>
    ) : null}
    <View style={styles.frame} testID="markedUpReadareaFrame">
      <MarkedUpText additionalParserTypes={URL_PARSER} linkFontStyle={styles.link}>
        {children}
      </MarkedUpText>
    </View>
  </View>
);

const { spacings, commonColors, borderColors } = lightTheme;

/**
 * The label's white background hides the border behind it, and its zIndex keeps it above the frame
 * that follows; without either, the line would run through the text.
 */
const styles = StyleSheet.create({
  labelHolder: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacings.xs,
    backgroundColor: commonColors.white,
    marginLeft: 1.6 * spacings.s,
    marginBottom: -11,
    zIndex: 1,
  },
  frame: {
    paddingVertical: spacings.m,
    paddingHorizontal: spacings.l + 2,
    borderWidth: 1,
    borderColor: borderColors.primary,
    borderRadius: 3,
  },
  link: { ...FontStyles.Bold.Small, textDecorationLine: 'underline' },
});

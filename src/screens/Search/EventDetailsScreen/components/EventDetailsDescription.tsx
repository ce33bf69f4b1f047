/*
 * Shows a text with its markup and, if it exceeds the threshold, a toggle between the shortened
 * and the full version. The expanded flag lives in this component, so it starts collapsed on each
 * mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { textOverflow } from '../textOverflow';

type Props = { children?: string; lengthThreshold?: number };

/** The project's description, collapsed to its first words when it is long. */
export const EventDetailsDescription = ({ children = '', lengthThreshold = 100 }: Props) => {
  const { t } = useTranslation();
  const [isExpanded, setIsExpanded] = useState(false);
  // Counts the raw string, so markup characters and addresses count too. At the default, 100 units
  // are shown whole without a toggle and 101 get one.
  const isLong = children.length > lengthThreshold;
  // With the last blank at 96, a text of 101 units shows its first 96 and the dots. Without a
  // blank in range only the dots remain, and the toggle still opens the full text.
  const shown = isLong && !isExpanded ? textOverflow(children, lengthThreshold) : children;
  return (
    <View>
      <MarkedUpText
        additionalParserTypes={['url']}
        normalFontStyle={styles.text}
        boldFontStyle={styles.bold}
        linkFontStyle={styles.link}
        testID="eventDetailsDescription"
      >
        {shown}
      </MarkedUpText>
      {isLong ? (
        <Text
          fontSize="XSmall"
          fontWeight="Bold"
          color="primary"
          textDecorationLine="underline"
          style={styles.toggle}
          onPress={() => setIsExpanded((value) => !value)}
          accessibilityRole="button"
          testID="description"
        >
          {t(isExpanded ? 'eventDetailsScreen.showLess' : 'eventDetailsScreen.showMore')}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  text: { ...FontStyles.Regular.XSmall },
  bold: { ...FontStyles.Bold.XSmall },
  link: { ...FontStyles.Bold.XSmall, textDecorationLine: 'underline' },
  toggle: { marginTop: lightTheme.spacings.xs },
});

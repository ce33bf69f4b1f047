/*
 * Draws one underlined, pressable text per entry of a fixed list, taking both the label and the
 * address from the translations, so a language can have its own page.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type FontSizeKey } from '@/theme/Fonts';
import { openLink } from '@/ui/MarkedUpText/openLink';
import { Text } from '@/ui/Text/Text';

/**
 * Each name is part of two text keys, the React key and the test id: contactUs reads
 * contactUs.label and contactUs.url and gives applicationLink-contactUs.
 */
const LINKS = ['whatHappensNow', 'contactUs'] as const;

/** The two help-centre links under an application confirmation. */
export const ApplicationLinks = ({ fontSize = 'Small' }: { fontSize?: FontSizeKey }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.links}>
      {LINKS.map((name) => (
        <Text
          key={name}
          fontWeight="Bold"
          fontSize={fontSize}
          textAlign="center"
          textDecorationLine="underline"
          accessibilityRole="link"
          onPress={() => openLink(t(`JobApplication:applicationReceived.${name}.url`))}
          testID={`applicationLink-${name}`}
        >
          {t(`JobApplication:applicationReceived.${name}.label`)}
        </Text>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ links: { gap: 16, paddingVertical: 24 } });

/*
 * Provides the two layout pieces of a confirmation screen: a scrolling body with picture, texts
 * and links, and a footer for the action. Neither holds state; the caller passes finished texts
 * for the header and description, but text keys for the links, which are translated here. The two
 * are separate so that the footer can be handed to a container as its sticky part while the body
 * scrolls.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { Illustration } from '@/illustrations/Illustration';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { openLink } from '@/ui/MarkedUpText/openLink';
import { Text } from '@/ui/Text/Text';

export type ConfirmationBodyProps = {
  /**
   * Undefined or an empty string leaves the title out, and the description follows the picture
   * directly.
   */
  header?: string;
  /**
   * Already translated; it goes through MarkedUpText, so it may contain bold parts.
   */
  description: string;
  /** Text keys of the two help links; each address stands under the same key with "url" for "label". */
  linkKeys: [string, string];
  /**
   * Placed between the description and the divider, as AppliedConfirmScreen does with its hint for
   * an incomplete profile.
   */
  children?: ReactNode;
};

/** The binding-agreement text of the confirmation screens with the help links below it. */
export const ConfirmationBody = ({ header, description, linkKeys, children }: ConfirmationBodyProps) => {
  // Used for the links alone: a key ending in contactUs is read as contactUs.label for the text
  // and contactUs.url for the press. The keys are also React keys, so the two must differ.
  const { t } = useTranslation();
  // The picture's box follows both window sides: 400 by 800 gives 340 by 200, so it takes a
  // quarter of the height and leaves room for the text.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <FadeTopTrim color={lightTheme.commonColors.plainWhite} />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <Illustration
          name="applicationReceived"
          width={width * 0.85}
          height={height * 0.25}
          containerStyle={styles.picture}
        />
        {header ? (
          <Text
            fontWeight="ExtraBold"
            fontSize="XLarge"
            textAlign="center"
            color="contrast"
            testID="confirmationHeader"
          >
            {header}
          </Text>
        ) : null}
        <MarkedUpText containerStyle={styles.centred} boldFontStyle={FontStyles.ExtraBold.Small}>
          {description}
        </MarkedUpText>
        {children}
        <View style={styles.divider} />
        {linkKeys.map((key) => (
          <Text
            key={key}
            fontSize="Small"
            fontWeight="Bold"
            textDecorationLine="underline"
            textAlign="center"
            color="contrast"
            onPress={() => openLink(t(`${key}.url`))}
          >
            {t(`${key}.label`)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
};

/** The confirmation screens' footer: clear of the bottom safe area, with a thin line on top. */
export const ConfirmationFooter = ({ children }: { children: ReactNode }) => (
  <SafeAreaView edges={['bottom']} style={styles.footer}>
    {children}
  </SafeAreaView>
);

/**
 * The spacing between blocks comes from gap in body, so a header or child that is left out leaves
 * no empty space behind.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  body: { padding: lightTheme.spacings.m, gap: lightTheme.spacings.m },
  picture: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: lightTheme.commonColors.whiteGray },
  footer: {
    backgroundColor: lightTheme.commonColors.plainWhite,
    borderTopWidth: 1,
    borderTopColor: lightTheme.commonColors.whiteGray,
    padding: lightTheme.spacings.m,
  },
});

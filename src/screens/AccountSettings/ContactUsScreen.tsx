/*
 * Shows an illustration and a line of text with the support address, where a tap on the text runs
 * the handler from useContactSupport. The wording and the address both come from the translations.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { useContactSupport } from '@/components/ContactSupport/useContactSupport';
import { ContactUsIllustration } from '@/illustrations/ContactUsIllustration';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export const ContactUsScreen = () => {
  const { t } = useTranslation();
  const contactSupport = useContactSupport();
  return (
    <View style={styles.fill} testID="contactUsScreen">
      <LegacyAppHeader withHeader withBorder title={t('contactUs.header')}>
        <View style={styles.illustration}>
          <ContactUsIllustration />
        </View>
        <Pressable onPress={contactSupport} testID="contactUsText" accessibilityRole="button" style={styles.body}>
          <LegacyText style={styles.text}>
            {`${t('contactUs.writeUs')}\u00A0${t('contactUs.emailAt')} `}
            <LegacyText weight="bold">{t('supportEmail')}</LegacyText>
          </LegacyText>
        </Pressable>
      </LegacyAppHeader>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  illustration: { marginTop: 20, alignItems: 'center' },
  body: { paddingHorizontal: 20, paddingVertical: 20 },
  text: { textAlign: 'center', lineHeight: 25 },
});

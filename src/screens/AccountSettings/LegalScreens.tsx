/*
 * Builds the terms of service page and the privacy page from translated texts. Each page puts its
 * content component into the shared LegalText frame, and the content walks through a fixed list of
 * translation keys, so the order of the list is the order on the screen. Adding a section
 * therefore takes a new key in the list and matching texts in the translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TextSection } from '@/components/TextSection/TextSection';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { LegalText } from './LegalText';

/**
 * Each key stands for two translations: "scope" takes its heading from
 * termsOfService.content.scope and its body from termsOfService.content.scopeContent. The keys
 * also serve as React keys, so none may appear twice.
 */
const TERMS_SECTIONS = [
  'scope',
  'contactDetailsAndLegalInformation',
  'availabilityOfTheApp',
  'discussionForums',
  'electronicCommunication',
  'copyrightAndDatabaseRights',
  'registrationProfile',
  'jobOffersAndEmploymentContract',
  'responsibilityOfTheUser',
  'dataProtection',
  'propertyRights',
  'liability',
  'miscellaneous',
];

const TermsOfServiceContent = () => {
  const { t } = useTranslation();
  return (
    <>
      <LegacyText type="subheader" style={styles.centred}>
        {t('termsOfService.content.header')}
      </LegacyText>
      <LegacyText weight="bold" style={styles.centred}>
        {t('termsOfService.content.forTheApp')}
      </LegacyText>
      <LegacyText type="subheader" weight="bold" style={styles.welcome}>
        {t('termsOfService.content.welcomeHeader')}
      </LegacyText>
      <LegacyText type="medium" style={styles.welcomeText}>
        {t('termsOfService.content.welcomeText')}
      </LegacyText>
      {TERMS_SECTIONS.map((key) => (
        <TextSection
          key={key}
          header={t(`termsOfService.content.${key}`)}
          text={t(`termsOfService.content.${key}Content`)}
        />
      ))}
    </>
  );
};

// The three optional blocks appear only in a language that has a heading for them.
const PRIVACY_SECTIONS: { key: string; optional?: boolean; noHeading?: boolean }[] = [
  { key: 'information' },
  { key: 'personalData' },
  { key: 'informationDisclosure' },
  { key: 'cookies' },
  { key: 'whatIsCookies' },
  { key: 'cookiesDisable' },
  { key: 'onlineServices', noHeading: true },
  { key: 'googleAnalytics' },
  { key: 'hotjar' },
  { key: 'adwordsConversion', optional: true },
  { key: 'googleRemarketing', optional: true },
  { key: 'phoneCalls', optional: true },
  { key: 'socialMedia' },
  { key: 'rightsConcerned' },
  { key: 'modificationOfDeclaration' },
  { key: 'children' },
];

/**
 * The filter looks at the heading alone: an optional block with an empty heading is dropped
 * together with its body, while a block not marked optional is kept whatever its heading holds. An
 * entry with noHeading reads its body from the plain key, so "onlineServices" uses
 * privacy.content.onlineServices and needs no text ending in "Content".
 */
const PrivacyContent = () => {
  const { t } = useTranslation();
  return (
    <>
      <TextSection header={t('privacy.toolbarTitle')} text={t('privacy.content.privacyContent')} />
      {PRIVACY_SECTIONS.filter(({ key, optional }) => !optional || t(`privacy.content.${key}`) !== '').map(
        ({ key, noHeading }) =>
          noHeading ? (
            <TextSection key={key} text={t(`privacy.content.${key}`)} />
          ) : (
            <TextSection key={key} header={t(`privacy.content.${key}`)} text={t(`privacy.content.${key}Content`)} />
          ),
      )}
    </>
  );
};

/**
 * The two screens differ only in testID and content; the logo, the scrolling and the button back
 * to the top come from the frame.
 */
export const TermsOfServiceScreen = () => (
  <LegalText testID="termsOfServiceScreen">
    <TermsOfServiceContent />
  </LegalText>
);

export const PrivacyScreen = () => (
  <LegalText testID="privacyScreen">
    <PrivacyContent />
  </LegalText>
);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  welcome: { marginTop: 40, marginBottom: 15 },
  welcomeText: { opacity: 0.7, lineHeight: 22 },
});

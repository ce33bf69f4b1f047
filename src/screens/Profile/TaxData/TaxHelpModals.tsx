/*
 * Provides the help contents that the tax data screen attaches to its tax class, tax id and social
 * security fields. The exported components take no props and read their texts from the
 * translations, so they can be handed over as ready elements. The tax class help is a list of
 * plain text blocks; the other two share InfoWithLink and differ only in the translation section
 * they name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/theme/FontStyles';
import { LegacyText, type LegacyTextProps } from '@/ui/LegacyText/LegacyText';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';

type InfoTextBlockProps = { header?: string; headerType?: LegacyTextProps['type']; text?: string };

/**
 * Without a header the whole element is skipped, so its top margin leaves no gap above the text.
 */
const InfoTextBlock = ({ header, headerType = 'small-subheader', text }: InfoTextBlockProps) => (
  <View>
    {header ? (
      <LegacyText type={headerType} weight="black" style={styles.blockHeader}>
        {header}
      </LegacyText>
    ) : null}
    <LegacyText type="medium" style={styles.blockText}>
      {text}
    </LegacyText>
  </View>
);

/**
 * Unlike InfoTextBlock, this passes the header and the text through MarkedUpText, which takes
 * separate styles for the text and its container.
 */
const Paragraph = ({ header, text }: { header?: string; text?: string }) => (
  <View>
    {header ? (
      <MarkedUpText normalFontStyle={styles.paragraphHeader} containerStyle={styles.paragraphHeaderSpace}>
        {header}
      </MarkedUpText>
    ) : null}
    <MarkedUpText normalFontStyle={styles.paragraphText}>{text}</MarkedUpText>
  </View>
);

/**
 * These words are the endings of translation keys, so they must match the keys exactly: 'One'
 * reads taxClass.classOne for the header and taxClass.classOneContent for the text. The blocks
 * appear in this order.
 */
const CLASSES = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'] as const;

/** Who belongs in which tax class, and that a class once set is changed only through the agency. */
export const TaxClassHelpModal = () => {
  const { t } = useTranslation();
  return (
    <View testID="taxClassHelp">
      <InfoTextBlock header={t('taxClass.helpModal.header')} headerType="header" text={t('scrollDownToSeeMore')} />
      <InfoTextBlock text={t('taxClass.helpModal.contactUsToChange')} />
      <InfoTextBlock text={t('taxClass.helpModal.support')} />
      {CLASSES.map((name) => (
        <InfoTextBlock key={name} header={t(`taxClass.class${name}`)} text={t(`taxClass.class${name}Content`)} />
      ))}
    </View>
  );
};

/**
 * The section names a group of three keys, and a further section would need them all: 'taxIdInfo'
 * reads taxData.taxIdInfo.header, .content and .url.
 */
const InfoWithLink = ({ section }: { section: 'taxIdInfo' | 'socialSecurityInfo' }) => {
  const { t } = useTranslation();
  return (
    <View>
      <Paragraph header={t(`taxData.${section}.header`)} text={t(`taxData.${section}.content`)} />
      <MarkedUpText linkFontStyle={styles.link}>{t(`taxData.${section}.url`)}</MarkedUpText>
    </View>
  );
};

export const TaxIDInfoModal = () => <InfoWithLink section="taxIdInfo" />;

export const SocialSecurityInfoModal = () => <InfoWithLink section="socialSecurityInfo" />;

const styles = StyleSheet.create({
  blockHeader: { marginTop: 20 },
  blockText: { opacity: 0.7, lineHeight: 22, marginBottom: 15 },
  // The text's style replaces the widget's own, so each carries the app's face and colour.
  paragraphHeader: FontStyles.ExtraBold.Large,
  // A nested text takes no margin in the browser: the space goes on the outer one.
  paragraphHeaderSpace: { marginBottom: 10 },
  paragraphText: FontStyles.Regular.Small,
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

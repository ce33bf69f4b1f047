/*
 * Stacks an optional heading over a body paragraph; an undefined or empty header drops the heading
 * together with its 40 of top margin, while the body element is rendered even without a text.
 */
import { StyleSheet, View } from 'react-native';

import { LegacyText, type LegacyTextType } from '@/ui/LegacyText/LegacyText';

export type TextSectionProps = {
  header?: string;
  headerType?: LegacyTextType;
  text?: string;
};

/** A heading with a paragraph, as the legal texts and tutorial pages show them. */
export const TextSection = ({ header, headerType = 'subheader', text }: TextSectionProps) => (
  <View>
    {header ? (
      <LegacyText fontFamily="Nunito" weight="black" type={headerType} style={styles.header}>
        {header}
      </LegacyText>
    ) : null}
    <LegacyText fontFamily="Nunito" type="medium" style={styles.body}>
      {text}
    </LegacyText>
  </View>
);

const styles = StyleSheet.create({
  header: { marginTop: 40 },
  body: { marginTop: 15, marginBottom: 15, opacity: 0.7, lineHeight: 22 },
});

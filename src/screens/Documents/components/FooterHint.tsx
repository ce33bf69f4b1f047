import { StyleSheet } from 'react-native';

import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';

/** The small centred help link above a document screen's button while its list is empty. */
export const FooterHint = ({ text }: { text: string }) => (
  <MarkedUpText
    testID="documentFooterHint"
    containerStyle={styles.hint}
    normalFontStyle={FontStyles.Regular.XXSmall}
    linkFontStyle={[FontStyles.Regular.XXSmall, styles.link]}
  >
    {text}
  </MarkedUpText>
);

/** The subtitle of a document screen as marked-up text with its links underlined. */
export const MarkedUpSubtitle = ({ text, testID }: { text: string; testID?: string }) => (
  <MarkedUpText
    testID={testID}
    normalFontStyle={[FontStyles.Regular.Small, styles.light]}
    linkFontStyle={[FontStyles.Regular.Small, styles.light, styles.link]}
  >
    {text}
  </MarkedUpText>
);

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginBottom: lightTheme.spacings.s },
  link: { textDecorationLine: 'underline' },
  light: { color: lightTheme.fontColors.light },
});

/*
 * Draws the translated save caption as plain text with no press handler of its own; `disabled`
 * only fades it to a quarter opacity, so whatever wraps it must block the press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type HeaderSaveButtonProps = { disabled?: boolean };

/** The "save" caption of the older header; the header itself handles the press. */
export const HeaderSaveButton = ({ disabled = false }: HeaderSaveButtonProps) => {
  const { t } = useTranslation();
  return (
    <LegacyText
      weight="bold"
      type="small-header"
      style={[styles.caption, disabled && styles.disabled]}
      testID="headerSaveButton"
    >
      {t('generic.save')}
    </LegacyText>
  );
};

const styles = StyleSheet.create({
  caption: { marginRight: 5, paddingHorizontal: 20 },
  disabled: { opacity: 0.25 },
});

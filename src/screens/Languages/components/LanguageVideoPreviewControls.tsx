/*
 * Offers the two choices after a recording, take it again or send it. Both presses go straight to
 * the parent, which owns the recording and its upload.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button/Button';

export type LanguageVideoPreviewControlsProps = { onRetake: () => void; onSubmit: () => void };

/** Re-take and Submit under the playing recording. */
export const LanguageVideoPreviewControls = ({ onRetake, onSubmit }: LanguageVideoPreviewControlsProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="recorderPreviewControls">
      <Button
        type="success"
        rounded
        testID="recorderRetakeButton"
        label={t('languagesSkillRecorderScreen.reTake')}
        onPress={onRetake}
        style={[styles.button, styles.retake]}
      />
      <Button
        type="success"
        rounded
        testID="recorderSubmitButton"
        label={t('languagesSkillRecorderScreen.submit')}
        onPress={onSubmit}
        style={styles.button}
      />
    </View>
  );
};

/**
 * Equal flex gives both buttons the same width. The retake style comes after the shared one in its
 * array, so its dark background is added on top, which sets it apart from the submit button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    width: '100%',
    borderRadius: 16,
    gap: 16,
    paddingHorizontal: 16,
  },
  button: { flex: 1 },
  retake: { backgroundColor: 'rgba(0,0,0,0.7)' },
});

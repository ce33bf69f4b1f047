/*
 * Shows a closing screen with a check mark, a translated text and one button. It keeps no state
 * and sends nothing itself: pressing the button calls onFinish, and what follows is up to the
 * owner.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/components/Button/MaterialButtons';
import { CustomIcon } from '@/components/CustomIcon/CustomIcon';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type AjmThankYouStepProps = { onFinish: () => void };

/** The end of the wizard: every category is complete. */
export const AjmThankYouStep = ({ onFinish }: AjmThankYouStepProps) => {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="ajmThankYouStep">
      <View style={styles.centre}>
        <CustomIcon name="check" size={75} color="#3AA76D" />
        <LegacyText weight="semiBold" align="center" style={styles.text}>
          {t('advancedJobMatchingWizard.thankYouDescription')}
        </LegacyText>
      </View>
      <PrimaryButton width="fullWidth" title={t('finish')} onPress={onFinish} testID="ajmFinish" />
    </SafeAreaView>
  );
};

/**
 * The centre block takes all the height the button leaves, which keeps the mark and text in the
 * middle and pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.inputBg, padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, lineHeight: 24, opacity: 0.75 },
});

/*
 * Renders the page shown before the first question: a wand badge, a header and a marked-up
 * description centred in a scrollable container, with the Start button in its sticky footer. It
 * keeps no state of its own; pressing the button calls startBjm from the run hook, and whatever
 * follows the start is decided there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon/CustomIcon';
import { FontStyles } from '@/theme/FontStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button/Button';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { Text } from '@/ui/Text/Text';
import { useBasicJobMatchingRun } from './useBasicJobMatchingWizard';

/** The first screen of a first run: what the wizard is for, and Start. */
export const BjmWelcomeStep = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The wizard test presses Start and then finds the run in progress, bjm_start logged and the
  // gender question on screen, so this one call has to set off all three.
  const { startBjm } = useBasicJobMatchingRun();
  return (
    <ScreenContainer
      scrollEnabled
      testID="bjmWelcomeStep"
      stickyFooter={
        <Button rounded label={t('BJM:welcomeStepStartButton')} onPress={startBjm} testID="bjmWelcomeStartButton" />
      }
    >
      <View style={styles.centre}>
        <View style={[styles.badge, { backgroundColor: theme.commonColors.primary }]}>
          <CustomIcon name="magic-wand" size={30} color={theme.commonColors.plainWhite} />
        </View>
        <Text fontWeight="ExtraBold" fontSize="Large" textAlign="center">
          {t('BJM:welcomeStepHeader')}
        </Text>
        <MarkedUpText
          containerStyle={styles.description}
          normalFontStyle={[FontStyles.Regular.Medium, styles.centred]}
          boldFontStyle={FontStyles.ExtraBold.Medium}
        >
          {t('BJM:welcomeStepDescription')}
        </MarkedUpText>
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 64, height: 64, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  description: { marginTop: 24, textAlign: 'center' },
  centred: { textAlign: 'center' },
});

/*
 * Closes the quiz with a check mark, a message and one button. The button runs the onNextPress
 * taken from the quiz context, so the screen itself neither navigates nor touches the store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcon } from '@/components/CustomIcon/CustomIcon';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { QuizButton } from './QuizButton';
import { useQuizContext } from './QuizContext';

// What follows the quiz is its host's choice, through onNextPress.
export const FinalStep = () => {
  const { t } = useTranslation();
  // The callback can be undefined here: a provider's value replaces the context default as a
  // whole, and QuizScreen may supply none. The optional call then makes the press do nothing.
  const { onNextPress } = useQuizContext();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: bottom + 16 }]} testID="quizFinalStep">
      <View style={styles.centre}>
        <CustomIcon name="check" size={75} color="#3AA76D" />
        <LegacyText type="medium" align="center" style={styles.text}>
          {t('quiz.finalStep.title')}
        </LegacyText>
      </View>
      <View style={styles.buttons}>
        <QuizButton title={t('quiz.next')} onPress={() => onNextPress?.()} testID="quizFinalNext" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.inputBg, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 24 },
  buttons: { flexDirection: 'row' },
});

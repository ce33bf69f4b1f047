/*
 * Shows one question with its options and the button that leads on. The pick lives in local state,
 * filled either by the stored answer or by a press on an option row, and it drives the row looks,
 * the explanation shown after a wrong pick, and the button's title, colour and lock. Nothing is
 * saved here: the button hands the pick to the parent through onNextPress.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type QuizOption, type QuizQuestion } from '@/redux/quiz/types';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { QuizButton } from './QuizButton';
import { QuizOptionItem } from './QuizOptionItem';

export type AnswerComponentProps = {
  question?: QuizQuestion;
  onNextPress: (option?: QuizOption) => void;
  isLastQuestion: boolean;
};

type ButtonLook = { titleKey: string; type: 'primary' | 'secondary' };

/**
 * Position decides the title first, correctness the colour. A wrong pick on the last question
 * gives the finish title in the secondary look; on an earlier one it gives 'quiz.understood', also
 * secondary. With no pick yet, wrong is false and the primary look is used.
 */
const answerButtonLook = (isLastQuestion: boolean, selected?: QuizOption): ButtonLook => {
  const wrong = selected !== undefined && !selected.isCorrect;
  if (isLastQuestion) return { titleKey: 'quiz.finishAppTutorialQuiz', type: wrong ? 'secondary' : 'primary' };
  return wrong ? { titleKey: 'quiz.understood', type: 'secondary' } : { titleKey: 'quiz.nextTest', type: 'primary' };
};

// The first pick is final: once an option is selected (or arrives selected as the stored answer)
// every row is locked.
export const AnswerComponent = ({ question, onNextPress, isLastQuestion }: AnswerComponentProps) => {
  const { t } = useTranslation();
  const options = question?.options ?? [];
  // The initializer runs on mount only, so a changed question prop alone would keep the old pick;
  // the parent has to remount the component for each question. A stored uuid that matches no
  // option leaves the pick undefined, and the user chooses as usual.
  const [selected, setSelected] = useState<QuizOption | undefined>(() =>
    options.find((option) => option.uuid === question?.userAnswerUuid),
  );
  const look = answerButtonLook(isLastQuestion, selected);
  // A quiz without questions still leads on to its end.
  const disabled = question !== undefined && selected === undefined;
  return (
    <View style={styles.fill} testID="quizAnswer">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <LegacyText type="small" color={Colors.neutral}>
          {t('quiz.question')}
        </LegacyText>
        <LegacyText type="small-header" weight="bold" style={styles.question}>
          {question?.question ?? ''}
        </LegacyText>
        {options.map((option) => (
          <QuizOptionItem key={option.uuid} answer={option} selected={selected} onPress={setSelected} />
        ))}
        {selected && !selected.isCorrect ? (
          <View testID="quizCorrectExplanation">
            <LegacyText type="small" color={Colors.neutral} style={styles.explanationLabel}>
              {t('quiz.correctAnswer')}
            </LegacyText>
            <LegacyText type="medium">{question?.correctExplanation ?? ''}</LegacyText>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <QuizButton
          title={t(look.titleKey)}
          type={look.type}
          disabled={disabled}
          onPress={() => onNextPress(selected)}
          testID="quizAnswerNext"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 16 },
  question: { marginTop: 4, marginBottom: 16 },
  explanationLabel: { marginTop: 16, marginBottom: 4 },
  buttons: { flexDirection: 'row', paddingVertical: 16 },
});

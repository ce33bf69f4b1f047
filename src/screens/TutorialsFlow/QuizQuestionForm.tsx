/*
 * Shows a quiz question with its options, and after an answer only the rows that matter plus an
 * explanation. It keeps no state: a press reports the option's uuid through onOptionPress, and the
 * parent must pass it back as userAnswerUuid for the form to switch to its answered view.
 */
import { StyleSheet, View } from 'react-native';

import { type TutorialAnswerOption } from '@/api/tutorials/types';
import { HtmlParser } from '@/components_V2/HtmlParser/HtmlParser';
import { lightTheme } from '@/theme/theme';
import { type QuizOptionState, QuizQuestionListItem } from './QuizQuestionListItem';

export type QuizQuestionFormProps = {
  question: string;
  options?: TutorialAnswerOption[];
  /**
   * Empty or left out means not answered yet.
   */
  userAnswerUuid?: string;
  /**
   * Appears only after an answer, so it cannot give the solution away; an empty one adds no row.
   */
  explanation?: string;
  onOptionPress: (optionUuid: string) => void;
};

export type AnsweredRow = { option: TutorialAnswerOption; type: QuizOptionState };

/** Once answered: the right options in green, a wrong choice in red beside them; nothing else. */
const answeredRows = (options: TutorialAnswerOption[], userAnswerUuid: string): AnsweredRow[] =>
  options
    .filter((option) => option.isCorrect || option.uuid === userAnswerUuid)
    .map((option) => ({ option, type: option.isCorrect ? 'success' : 'error' }));

export const QuizQuestionForm = ({
  question,
  options = [],
  userAnswerUuid = '',
  explanation = '',
  onOptionPress,
}: QuizQuestionFormProps) => {
  const answered = userAnswerUuid !== '';
  // With A correct and B and C wrong, choosing B leaves A as success and B as error and drops C;
  // choosing A leaves A alone. Before an answer all options are idle, in their given order, and
  // once answered the rows are disabled so the choice cannot be changed.
  const rows: AnsweredRow[] = answered
    ? answeredRows(options, userAnswerUuid)
    : options.map((option) => ({ option, type: 'idle' }));
  return (
    <View style={styles.quizQuestionFormContainer} testID="quizQuestionForm">
      <HtmlParser>{question}</HtmlParser>
      <View style={styles.quizQuestionFormOptionsContainer}>
        {rows.map(({ option, type }) => (
          <QuizQuestionListItem
            key={option.uuid}
            value={option.uuid}
            label={option.text}
            type={type}
            disabled={answered}
            bolded
            multiline
            onPress={onOptionPress}
            testID={answered ? `quizAnsweredOption-${type}` : 'quizOption'}
          />
        ))}
        {answered && explanation !== '' ? (
          <QuizQuestionListItem value="" label={explanation} disabled bolded multiline testID="quizExplanation" />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  quizQuestionFormContainer: { marginHorizontal: lightTheme.spacings.m },
  quizQuestionFormOptionsContainer: { marginTop: lightTheme.spacings.m },
});

/*
 * Shows a question's description as rendered HTML in a scrolling area, with a button below it that
 * leads to the answers. It keeps no state: the parent decides through onNextPress what replaces
 * it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlParser } from '@/components_V2/HtmlParser/HtmlParser';
import { type QuizQuestion } from '@/redux/quiz/types';
import { QuizButton } from './QuizButton';

/**
 * Without a question the page still renders, with an empty text and a working button, which is how
 * a quiz with no questions gets past it.
 */
export type InformationComponentProps = { question?: QuizQuestion; onNextPress: () => void };

export const InformationComponent = ({ question, onNextPress }: InformationComponentProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="quizInformation">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <HtmlParser>{question?.description ?? ''}</HtmlParser>
      </ScrollView>
      <View style={styles.buttons}>
        <QuizButton title={t('quiz.goToTest')} onPress={onNextPress} testID="quizGoToTest" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 16 },
  buttons: { flexDirection: 'row', paddingVertical: 16 },
});

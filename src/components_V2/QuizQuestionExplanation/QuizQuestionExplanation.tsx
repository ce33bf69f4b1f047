/*
 * Lays out the text of one lesson step from top to bottom, with most parts optional. The step
 * label is either given or built from the index, and the description goes to the HTML parser
 * unchanged.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';
import { HtmlParser } from '../HtmlParser/HtmlParser';

export type QuizQuestionExplanationProps = {
  /**
   * HTML markup, not plain text.
   */
  description?: string;
  title?: string;
  subtitle?: string;
  /**
   * Counts from 0, while the label counts from 1: an index of 1 reads "STEP 2".
   */
  stepIndex?: number;
  /**
   * Takes the place of the whole translated label, and the index is then ignored.
   */
  stepText?: string;
  withHeaderBorder?: boolean;
};

/** The text block of a lesson step: step label, title, subtitle and the lesson's HTML. */
export const QuizQuestionExplanation = ({
  description,
  title,
  subtitle,
  stepIndex = 0,
  stepText,
  withHeaderBorder,
}: QuizQuestionExplanationProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Capitals are applied after choosing the label, so a given text such as 'Intro' is changed as
  // well. A missing title leaves no element behind, whereas the subtitle's text element is
  // rendered either way.
  return (
    <View testID="tutorialFlowQuizExplanation">
      <Text fontSize="Small" fontWeight="Bold" color="gray" textAlign="center" style={styles.step}>
        {(stepText ?? t('tutorialsScreen.questionStep.step', { count: stepIndex + 1 })).toUpperCase()}
      </Text>
      {title ? (
        <Text fontSize="LargePlus" fontWeight="ExtraBold" color="primary" textAlign="center">
          {title}
        </Text>
      ) : null}
      <Text fontSize="Small" fontWeight="Regular" color="primary" textAlign="center">
        {subtitle}
      </Text>
      {withHeaderBorder ? (
        <View
          testID="quizExplanationBorder"
          style={[styles.border, { borderBottomColor: theme.commonColors.whiteGray }]}
        />
      ) : null}
      <HtmlParser>{description}</HtmlParser>
    </View>
  );
};

const styles = StyleSheet.create({
  step: { marginTop: 32 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 8 },
});

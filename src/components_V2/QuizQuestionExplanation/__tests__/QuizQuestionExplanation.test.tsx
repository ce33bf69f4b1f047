/*
 * Tests the lesson text block with the app's real translations, so the labels are checked as a
 * reader would see them.
 */
import { screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/i18n/i18n';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { QuizQuestionExplanation } from '../QuizQuestionExplanation';

/**
 * The provider supplies the real i18n instance, which the step label needs to resolve its key and
 * count.
 */
const renderExplanation = (props: Parameters<typeof QuizQuestionExplanation>[0]) =>
  renderWithProviders(
    <I18nextProvider i18n={i18n}>
      <QuizQuestionExplanation {...props} />
    </I18nextProvider>,
  );

// The expected labels are English. The arrow returns the promise, so Jest waits for the language
// change before the first test.
beforeAll(() => i18n.changeLanguage('en'));

describe('QuizQuestionExplanation', () => {
  it('labels the step from its index in capitals and draws the lesson text', () => {
    // Index 1 must give step 2, and no header rule is requested.
    renderExplanation({ stepIndex: 1, title: 'Safety', description: '<h2>Rules</h2>Be on time' });
    expect(screen.getByText('STEP 2')).toBeTruthy();
    expect(screen.getByText('Safety')).toBeTruthy();
    expect(screen.getByTestId('html-parser-block-text')).toHaveTextContent('Rules');
    expect(screen.queryByTestId('quizExplanationBorder')).toBeNull();
  });

  it('prefers the given step text and draws the header rule on request', () => {
    // The given text is mixed case to show that it is capitalised too.
    renderExplanation({ stepText: 'Intro', withHeaderBorder: true });
    expect(screen.getByText('INTRO')).toBeTruthy();
    expect(screen.getByTestId('quizExplanationBorder')).toBeTruthy();
  });
});

import { createContext, useContext } from 'react';

/** What the quiz's host gives its three screens. */
export type QuizScreenProps = {
  onBackToMenuStep?: () => void;
  onNextPress?: () => void;
  source?: string;
};

const doNothing = () => undefined;

export const QuizContext = createContext<QuizScreenProps>({ onNextPress: doNothing });

export const useQuizContext = () => useContext(QuizContext);

/** "initialised", "pending" or "completed"; any other value the server sends is carried through. */
export type TutorialStatus = 'initialised' | 'pending' | 'completed' | (string & {});

/** "triggered" marks a tutorial the app starts on an event; other kinds are carried through. */
export type TutorialType = 'triggered' | (string & {});

export type TutorialAnswerOption = {
  uuid: string;
  code: string;
  text: string;
  isCorrect: boolean;
};

export type TutorialQuestion = {
  uuid: string;
  code: string;
  question: string;
  description: string;
  /** The chosen option; empty while the question is unanswered. */
  userAnswerUuid: string;
  correctExplanation: string;
  options: TutorialAnswerOption[];
};

export type Tutorial = {
  code: string;
  type?: TutorialType;
  status?: TutorialStatus;
  tutorialName: string;
  description: string;
  /** ISO text once finished; empty while unfinished. */
  completedAt: string;
  questions: TutorialQuestion[];
};

export type TutorialAnswer = { tutorialCode: string; questionUuid: string; optionUuid: string };

export type TutorialListEntry = {
  tutorialName: string;
  type?: TutorialType;
  status?: TutorialStatus;
  code: string;
  questionsCount?: number;
};

export type StartTutorialResult = { shouldStartTutorial: unknown };

/** Tutorials the app starts on an event rather than from the list. */
export const TRIGGERED_TUTORIALS = {
  FIRST_JOB_ONBOARDING: 'first_job_onboarding',
} as const;

export const isAnswered = (question: TutorialQuestion): boolean => question.userAnswerUuid !== '';

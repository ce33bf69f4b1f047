// The server tutorials: a catalogue every candidate is offered, each candidate's progress through
// them, and the app tutorial (the quiz). Lessons and questions are HTML, as the back office writes them.

export type TutorialOptionRow = { uuid: string; code: string; text: string; is_correct: boolean };

export type TutorialQuestionRow = {
  uuid: string;
  code: string;
  question: string;
  description: string;
  correct_explanation: string;
  options: TutorialOptionRow[];
};

export type TutorialRow = {
  code: string;
  /** "triggered" for one the app starts on an event; absent for some. */
  type?: string;
  tutorial_name: string;
  description: string;
  questions: TutorialQuestionRow[];
};

/** One candidate's state of one tutorial; no row means the candidate never met it (no status). */
export type TutorialProgressRow = {
  email: string;
  code: string;
  status: string;
  completed_at?: string | null;
  /** question uuid → chosen option uuid */
  answers?: Record<string, string>;
};

/** The tutorial the backend reports as a candidate's pending one. */
export type PendingTutorialRow = { email: string; code: string };

/** A tutorial due for a candidate on its event: its start answers true once. */
export type TutorialTriggerRow = { email: string; code: string };

export type AppTutorialOptionRow = { uuid: string; text: string; is_correct: boolean };

export type AppTutorialQuestionRow = {
  uuid: string;
  question: string;
  description: string;
  correct_explanation: string;
  options: AppTutorialOptionRow[];
};

export type AppTutorialRow = { tutorial_name: string; questions: AppTutorialQuestionRow[] };

export type AppTutorialAnswerRow = { email: string; question_uuid: string; option_uuid: string; source?: string };

const uuidOf = (group: number, n: number) =>
  `7a3e5d10-${String(group).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

type QuestionSeed = { lesson: string; question: string; explanation: string; options: [string, boolean][] };

const questionsOf = (group: number, seeds: QuestionSeed[]): TutorialQuestionRow[] =>
  seeds.map((seed, index) => ({
    uuid: uuidOf(group, (index + 1) * 100),
    code: `q${index + 1}`,
    question: `<p>${seed.question}</p>`,
    description: seed.lesson,
    correct_explanation: seed.explanation,
    options: seed.options.map(([text, correct], optionIndex) => ({
      uuid: uuidOf(group, (index + 1) * 100 + optionIndex + 1),
      code: `q${index + 1}o${optionIndex + 1}`,
      text,
      is_correct: correct,
    })),
  }));

export const demoTutorials = (): TutorialRow[] => [
  {
    code: 'first_job_onboarding',
    type: 'triggered',
    tutorial_name: 'Your first job',
    description: '<h2>Welcome to your first job</h2><p>Three short lessons on what happens after you apply.</p>',
    questions: questionsOf(1, [
      {
        lesson: '<h3>Confirm your job</h3><p>Once you are accepted, confirm the job in My Jobs.</p>',
        question: 'Where do you confirm a job?',
        explanation: 'Accepted jobs are confirmed under My Jobs.',
        options: [
          ['In My Jobs', true],
          ['By e-mail', false],
        ],
      },
      {
        lesson: '<h3>Your contract</h3><p>Sign your contract before the job starts.</p>',
        question: 'When do you sign your contract?',
        explanation: 'The contract must be signed before the first shift.',
        options: [
          ['After the job', false],
          ['Before the job starts', true],
          ['Never', false],
        ],
      },
      {
        lesson: '<h3>Check in</h3><p>On the job day you check in and out in the app.</p>',
        question: 'How do you record your working time?',
        explanation: 'Check in and out digitally in the app.',
        options: [
          ['On paper', false],
          ['Digitally in the app', true],
        ],
      },
    ]),
  },
  {
    code: 'digital_time_tracking',
    type: 'basic',
    tutorial_name: 'Digital time tracking',
    description: '<p>How the check-in and the check-out work.</p>',
    questions: questionsOf(2, [
      {
        lesson: '<p>Scan the QR code at the venue to check in.</p>',
        question: 'What do you scan to check in?',
        explanation: 'The QR code at the venue.',
        options: [
          ['The QR code', true],
          ['Your ID card', false],
        ],
      },
      {
        lesson: '<p>Breaks are entered at the check-out.</p>',
        question: 'When do you enter your breaks?',
        explanation: 'At the check-out.',
        options: [
          ['At the check-in', false],
          ['At the check-out', true],
        ],
      },
    ]),
  },
  {
    code: 'dress_code',
    type: 'basic',
    tutorial_name: 'Dress code',
    description: '<p>What to wear on the job.</p>',
    questions: questionsOf(3, [
      {
        lesson: '<p>The briefing tells you what to wear.</p>',
        question: 'Where do you find the dress code?',
        explanation: 'In the job briefing.',
        options: [
          ['In the briefing', true],
          ['Nowhere', false],
        ],
      },
    ]),
  },
  {
    code: 'customer_service',
    type: 'advanced',
    tutorial_name: 'Customer service',
    description: '<p>Dealing with guests and customers.</p>',
    questions: questionsOf(4, [
      {
        lesson: '<p>Stay friendly, even when it gets busy.</p>',
        question: 'A guest complains. What do you do?',
        explanation: 'Listen, stay friendly and ask your team lead for help.',
        options: [
          ['Ignore the guest', false],
          ['Listen and stay friendly', true],
        ],
      },
      {
        lesson: '<p>Your team lead is your first contact on site.</p>',
        question: 'Who is your first contact on site?',
        explanation: 'Your team lead.',
        options: [
          ['Your team lead', true],
          ['The agency hotline', false],
        ],
      },
    ]),
  },
  {
    code: 'app_basics',
    type: 'basic',
    tutorial_name: 'Using the app',
    description: '<p>Find your way around the app.</p>',
    questions: questionsOf(5, [
      {
        lesson: '<p>The job search shows every open job.</p>',
        question: 'Where do you find open jobs?',
        explanation: 'In the job search.',
        options: [
          ['In the job search', true],
          ['In the profile', false],
        ],
      },
    ]),
  },
  {
    code: 'general_information',
    tutorial_name: 'General information',
    description: '<p>About the agency.</p>',
    questions: questionsOf(6, [
      {
        lesson: '<p>The agency places students in temporary jobs.</p>',
        question: 'Who does the agency place in jobs?',
        explanation: 'Students.',
        options: [
          ['Students', true],
          ['Pensioners only', false],
        ],
      },
    ]),
  },
];

// The demo candidate has met the tutorials in every state; nothing is pending for her, so no
// journey is interrupted by the re-prompt unless a test seeds one.
export const demoTutorialProgress = (): TutorialProgressRow[] => [
  { email: 'anna@example.com', code: 'first_job_onboarding', status: 'pending' },
  {
    email: 'anna@example.com',
    code: 'digital_time_tracking',
    status: 'completed',
    completed_at: '2026-11-02T09:30:00.000Z',
    answers: { [uuidOf(2, 100)]: uuidOf(2, 101), [uuidOf(2, 200)]: uuidOf(2, 201) },
  },
  { email: 'anna@example.com', code: 'dress_code', status: 'initialised' },
  { email: 'anna@example.com', code: 'customer_service', status: 'pending' },
];

export const demoAppTutorial = (): AppTutorialRow => ({
  tutorial_name: 'App quiz',
  questions: [
    {
      uuid: uuidOf(90, 100),
      description: '<p>Your profile tells the agency what jobs suit you.</p>',
      question: 'Why should you complete your profile?',
      correct_explanation: 'A complete profile gets you matching jobs.',
      options: [
        { uuid: uuidOf(90, 101), text: 'To get matching jobs', is_correct: true },
        { uuid: uuidOf(90, 102), text: 'There is no reason', is_correct: false },
      ],
    },
    {
      uuid: uuidOf(90, 200),
      description: '<p>Saved jobs are kept in the job search.</p>',
      question: 'Where are your saved jobs?',
      correct_explanation: 'In the job search, under saved jobs.',
      options: [
        { uuid: uuidOf(90, 201), text: 'In the notification feed', is_correct: false },
        { uuid: uuidOf(90, 202), text: 'In the job search', is_correct: true },
      ],
    },
  ],
});

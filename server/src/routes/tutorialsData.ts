// The server tutorials: a catalogue every candidate is offered, each candidate's progress through
// them, and the app tutorial (the quiz). Lessons and questions are HTML, as the back office writes them,
// in both languages; the routes answer in the one the app asks in.

import { type Bilingual } from '../language.js';
import { defineTables } from '../tables.js';

/**
 * One answer choice. The type does not limit how many choices of a question are correct; in the
 * demo data each question has exactly one. The `code` repeats between tutorials (`q1o1` exists in
 * all of them), so answers refer to the `uuid`.
 */
export type TutorialOptionRow = { uuid: string; code: string; text: Bilingual; is_correct: boolean };

/**
 * A lesson and the question that checks it, kept in one row: the lesson text is in `description`,
 * not in a field of its own.
 */
export type TutorialQuestionRow = {
  /**
   * Key of the `answers` map in a progress row, so changing it orphans the answers already
   * recorded under the old value.
   */
  uuid: string;
  /**
   * Unique only within its tutorial, since `questionsOf` starts again at `q1` on each call.
   */
  code: string;
  /**
   * HTML: `questionsOf` wraps the plain seed text in a `<p>` for both languages.
   */
  question: Bilingual;
  description: Bilingual;
  /**
   * Plain text in the demo rows, unlike `question` and `description`, which carry markup.
   */
  correct_explanation: Bilingual;
  options: TutorialOptionRow[];
};

/**
 * A catalogue entry, the same for all candidates. Anything about one candidate is kept in separate
 * rows that point here by `code`.
 */
export type TutorialRow = {
  /**
   * The key that progress, pending and trigger rows use. Nothing checks those references or that
   * codes are unique, so renaming one means changing the rows that name it too.
   */
  code: string;
  /** "triggered" for one the app starts on an event; absent for some. */
  type?: string;
  /**
   * Plain text in the demo rows, while `description` below is HTML.
   */
  tutorial_name: Bilingual;
  description: Bilingual;
  questions: TutorialQuestionRow[];
};

/** One candidate's state of one tutorial; no row means the candidate never met it (no status). */
export type TutorialProgressRow = {
  /**
   * Accounts seeded through `userRow` get a lower-case e-mail, but rows of this table are stored
   * as they are given, so write the address in lower case here.
   */
  email: string;
  /**
   * The `code` of a `TutorialRow`. E-mail and code together identify the row, though neither the
   * type nor the seeding stops a second row for the same pair.
   */
  code: string;
  /**
   * A free string; the demo rows use `initialised`, `pending` and `completed`. Completed does not
   * mean answered correctly: the demo's completed row maps question 200 of group 2 to option 201,
   * which is marked false.
   */
  status: string;
  completed_at?: string | null;
  /** question uuid → chosen option uuid */
  answers?: Record<string, string>;
};

/** The tutorial the backend reports as a candidate's pending one. */
export type PendingTutorialRow = { email: string; code: string };

/** A tutorial due for a candidate on its event: its start answers true once. */
export type TutorialTriggerRow = { email: string; code: string };

/**
 * Unlike the option of a catalogue tutorial, it has no `code`; the `uuid` is its only identifier.
 */
export type AppTutorialOptionRow = { uuid: string; text: Bilingual; is_correct: boolean };

/**
 * Holds the same texts as a catalogue question but no `code`, which is why `questionsOf` does not
 * build these rows.
 */
export type AppTutorialQuestionRow = {
  uuid: string;
  /**
   * Plain text in the demo quiz, where the catalogue's questions come wrapped in a `<p>`.
   */
  question: Bilingual;
  description: Bilingual;
  correct_explanation: Bilingual;
  options: AppTutorialOptionRow[];
};

/**
 * There is one quiz, so its table is this object and not a list. Seeding therefore merges fields
 * into it: a seeded `questions` replaces the whole list, and an omitted `tutorial_name` stays.
 */
export type AppTutorialRow = { tutorial_name: Bilingual; questions: AppTutorialQuestionRow[] };

/**
 * One row per answer, where catalogue tutorials keep a candidate's answers as a map inside the
 * progress row. The type does not rule out two rows for the same question.
 */
export type AppTutorialAnswerRow = { email: string; question_uuid: string; option_uuid: string; source?: string };

/**
 * Builds a repeatable uuid, so that other rows can refer to a question or option by its numbers:
 * `uuidOf(2, 101)` gives `7a3e5d10-0002-4000-8000-000000000101`. Padding never shortens, so a
 * group above 9999 or an `n` of more than 12 digits would break the uuid's shape.
 */
const uuidOf = (group: number, n: number) =>
  `7a3e5d10-${String(group).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

/** English first, German second. */
type Pair = [string, string];

/**
 * The order of the pair decides the language. Both halves are strings, so the compiler does not
 * notice a swapped pair.
 */
const both = ([en, de]: Pair) => ({ en, de });

/**
 * Short form of a question for `questionsOf`. `lesson` must bring its own HTML, `question` must
 * not, as it gets its `<p>` there. The boolean beside each option marks it as correct.
 */
type QuestionSeed = { lesson: Pair; question: Pair; explanation: Pair; options: [Pair, boolean][] };

/**
 * Numbers come from positions: questions take 100, 200 and so on, options the numbers right after,
 * so the third option of the second question is 203 with code `q2o3`. Inserting or reordering
 * entries shifts these, and `demoTutorialProgress` names some of them. Each call needs its own
 * `group`, or uuids repeat; a hundredth option would collide with the next question.
 */
const questionsOf = (group: number, seeds: QuestionSeed[]): TutorialQuestionRow[] =>
  seeds.map((seed, index) => ({
    uuid: uuidOf(group, (index + 1) * 100),
    code: `q${index + 1}`,
    question: both([`<p>${seed.question[0]}</p>`, `<p>${seed.question[1]}</p>`]),
    description: both(seed.lesson),
    correct_explanation: both(seed.explanation),
    options: seed.options.map(([text, correct], optionIndex) => ({
      uuid: uuidOf(group, (index + 1) * 100 + optionIndex + 1),
      code: `q${index + 1}o${optionIndex + 1}`,
      text: both(text),
      is_correct: correct,
    })),
  }));

/**
 * A function, not a constant, so that each reset builds fresh rows and changes made to the old
 * ones are lost. Groups 1 to 6 are taken here, one per tutorial. `app_basics` and
 * `general_information` have no demo progress row, which leaves them as tutorials the candidate
 * never met.
 */
export const demoTutorials = (): TutorialRow[] => [
  {
    code: 'first_job_onboarding',
    type: 'triggered',
    tutorial_name: both(['Your first job', 'Dein erster Job']),
    description: both([
      '<h2>Welcome to your first job</h2><p>Three short lessons on what happens after you apply.</p>',
      '<h2>Willkommen zu deinem ersten Job</h2><p>Drei kurze Lektionen dazu, was nach deiner Bewerbung passiert.</p>',
    ]),
    questions: questionsOf(1, [
      {
        lesson: [
          '<h3>Confirm your job</h3><p>Once you are accepted, confirm the job in My Jobs.</p>',
          '<h3>Bestätige deinen Job</h3><p>Sobald du akzeptiert wurdest, bestätigst du den Job unter Meine Jobs.</p>',
        ],
        question: ['Where do you confirm a job?', 'Wo bestätigst du einen Job?'],
        explanation: ['Accepted jobs are confirmed under My Jobs.', 'Akzeptierte Jobs bestätigst du unter Meine Jobs.'],
        options: [
          [['In My Jobs', 'Unter Meine Jobs'], true],
          [['By e-mail', 'Per E-Mail'], false],
        ],
      },
      {
        lesson: [
          '<h3>Your contract</h3><p>Sign your contract before the job starts.</p>',
          '<h3>Dein Vertrag</h3><p>Unterschreibe deinen Vertrag, bevor der Job beginnt.</p>',
        ],
        question: ['When do you sign your contract?', 'Wann unterschreibst du deinen Vertrag?'],
        explanation: [
          'The contract must be signed before the first shift.',
          'Der Vertrag muss vor der ersten Schicht unterschrieben sein.',
        ],
        options: [
          [['After the job', 'Nach dem Job'], false],
          [['Before the job starts', 'Bevor der Job beginnt'], true],
          [['Never', 'Gar nicht'], false],
        ],
      },
      {
        lesson: [
          '<h3>Check in</h3><p>On the job day you check in and out in the app.</p>',
          '<h3>Einchecken</h3><p>Am Jobtag checkst du in der App ein und aus.</p>',
        ],
        question: ['How do you record your working time?', 'Wie erfasst du deine Arbeitszeit?'],
        explanation: ['Check in and out digitally in the app.', 'Du checkst digital in der App ein und aus.'],
        options: [
          [['On paper', 'Auf Papier'], false],
          [['Digitally in the app', 'Digital in der App'], true],
        ],
      },
    ]),
  },
  {
    code: 'digital_time_tracking',
    type: 'basic',
    tutorial_name: both(['Digital time tracking', 'Digitale Zeiterfassung']),
    description: both([
      '<p>How the check-in and the check-out work.</p>',
      '<p>So funktionieren Check-in und Check-out.</p>',
    ]),
    questions: questionsOf(2, [
      {
        lesson: [
          '<p>Scan the QR code at the venue to check in.</p>',
          '<p>Scanne zum Einchecken den QR-Code vor Ort.</p>',
        ],
        question: ['What do you scan to check in?', 'Was scannst du zum Einchecken?'],
        explanation: ['The QR code at the venue.', 'Den QR-Code vor Ort.'],
        options: [
          [['The QR code', 'Den QR-Code'], true],
          [['Your ID card', 'Deinen Ausweis'], false],
        ],
      },
      {
        lesson: ['<p>Breaks are entered at the check-out.</p>', '<p>Pausen trägst du beim Check-out ein.</p>'],
        question: ['When do you enter your breaks?', 'Wann trägst du deine Pausen ein?'],
        explanation: ['At the check-out.', 'Beim Check-out.'],
        options: [
          [['At the check-in', 'Beim Check-in'], false],
          [['At the check-out', 'Beim Check-out'], true],
        ],
      },
    ]),
  },
  {
    code: 'dress_code',
    type: 'basic',
    tutorial_name: both(['Dress code', 'Dresscode']),
    description: both(['<p>What to wear on the job.</p>', '<p>Was du beim Job trägst.</p>']),
    questions: questionsOf(3, [
      {
        lesson: ['<p>The briefing tells you what to wear.</p>', '<p>Im Briefing steht, was du tragen sollst.</p>'],
        question: ['Where do you find the dress code?', 'Wo findest du den Dresscode?'],
        explanation: ['In the job briefing.', 'Im Briefing des Jobs.'],
        options: [
          [['In the briefing', 'Im Briefing'], true],
          [['Nowhere', 'Nirgends'], false],
        ],
      },
    ]),
  },
  {
    code: 'customer_service',
    type: 'advanced',
    tutorial_name: both(['Customer service', 'Umgang mit Gästen']),
    description: both(['<p>Dealing with guests and customers.</p>', '<p>Der Umgang mit Gästen und Kund:innen.</p>']),
    questions: questionsOf(4, [
      {
        lesson: ['<p>Stay friendly, even when it gets busy.</p>', '<p>Bleib freundlich, auch wenn viel los ist.</p>'],
        question: ['A guest complains. What do you do?', 'Ein Gast beschwert sich. Was tust du?'],
        explanation: [
          'Listen, stay friendly and ask your team lead for help.',
          'Hör zu, bleib freundlich und bitte deine Teamleitung um Hilfe.',
        ],
        options: [
          [['Ignore the guest', 'Den Gast ignorieren'], false],
          [['Listen and stay friendly', 'Zuhören und freundlich bleiben'], true],
        ],
      },
      {
        lesson: [
          '<p>Your team lead is your first contact on site.</p>',
          '<p>Deine Teamleitung ist vor Ort deine erste Ansprechperson.</p>',
        ],
        question: ['Who is your first contact on site?', 'Wer ist vor Ort deine erste Ansprechperson?'],
        explanation: ['Your team lead.', 'Deine Teamleitung.'],
        options: [
          [['Your team lead', 'Deine Teamleitung'], true],
          [['The agency hotline', 'Die Hotline der Agentur'], false],
        ],
      },
    ]),
  },
  {
    code: 'app_basics',
    type: 'basic',
    tutorial_name: both(['Using the app', 'Die App nutzen']),
    description: both(['<p>Find your way around the app.</p>', '<p>So findest du dich in der App zurecht.</p>']),
    questions: questionsOf(5, [
      {
        lesson: ['<p>The job search shows every open job.</p>', '<p>Die Jobsuche zeigt alle offenen Jobs.</p>'],
        question: ['Where do you find open jobs?', 'Wo findest du offene Jobs?'],
        explanation: ['In the job search.', 'In der Jobsuche.'],
        options: [
          [['In the job search', 'In der Jobsuche'], true],
          [['In the profile', 'Im Profil'], false],
        ],
      },
    ]),
  },
  {
    code: 'general_information',
    tutorial_name: both(['General information', 'Allgemeine Informationen']),
    description: both(['<p>About the agency.</p>', '<p>Über die Agentur.</p>']),
    questions: questionsOf(6, [
      {
        lesson: [
          '<p>The agency places students in temporary jobs.</p>',
          '<p>Die Agentur vermittelt Studierende in befristete Jobs.</p>',
        ],
        question: ['Who does the agency place in jobs?', 'Wen vermittelt die Agentur in Jobs?'],
        explanation: ['Students.', 'Studierende.'],
        options: [
          [['Students', 'Studierende'], true],
          [['Pensioners only', 'Nur Rentner:innen'], false],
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

/**
 * Written out by hand but numbered like the catalogue: question 100 has options 101 and 102. Group
 * 90 keeps its uuids apart from the catalogue's groups.
 */
export const demoAppTutorial = (): AppTutorialRow => ({
  tutorial_name: both(['App quiz', 'App-Quiz']),
  questions: [
    {
      uuid: uuidOf(90, 100),
      description: both([
        '<p>Your profile tells the agency what jobs suit you.</p>',
        '<p>Dein Profil zeigt der Agentur, welche Jobs zu dir passen.</p>',
      ]),
      question: both(['Why should you complete your profile?', 'Warum solltest du dein Profil vervollständigen?']),
      correct_explanation: both([
        'A complete profile gets you matching jobs.',
        'Mit einem vollständigen Profil bekommst du passende Jobs.',
      ]),
      options: [
        {
          uuid: uuidOf(90, 101),
          text: both(['To get matching jobs', 'Um passende Jobs zu bekommen']),
          is_correct: true,
        },
        { uuid: uuidOf(90, 102), text: both(['There is no reason', 'Es gibt keinen Grund']), is_correct: false },
      ],
    },
    {
      uuid: uuidOf(90, 200),
      description: both([
        '<p>Saved jobs are kept in the job search.</p>',
        '<p>Gespeicherte Jobs findest du in der Jobsuche.</p>',
      ]),
      question: both(['Where are your saved jobs?', 'Wo sind deine gespeicherten Jobs?']),
      correct_explanation: both([
        'In the job search, under saved jobs.',
        'In der Jobsuche, unter den gespeicherten Jobs.',
      ]),
      options: [
        {
          uuid: uuidOf(90, 201),
          text: both(['In the notification feed', 'In den Mitteilungen']),
          is_correct: false,
        },
        { uuid: uuidOf(90, 202), text: both(['In the job search', 'In der Jobsuche']), is_correct: true },
      ],
    },
  ],
});

/**
 * Table names share one registry with the other modules, and a name declared twice throws at
 * start-up. A reset assigns new arrays to this same object, so read `tutorialTables.tutorials`
 * afresh each time; a kept reference to the array would go stale. No row fill is given, so seeded
 * rows must bring every field they need. The casts give the empty lists their row type.
 */
export const tutorialTables = defineTables(() => ({
  tutorials: demoTutorials(),
  tutorialProgress: demoTutorialProgress(),
  pendingTutorials: [] as PendingTutorialRow[],
  tutorialTriggers: [] as TutorialTriggerRow[],
  appTutorial: demoAppTutorial(),
  appTutorialAnswers: [] as AppTutorialAnswerRow[],
}));

/*
 * Pins the arithmetic behind the flow's steps and its summary with tables of small cases.
 * Tutorials are built from a list of answers and go through the real mapping, so the figures are
 * computed on the same shape the screens get. The step rules come first, then how a score turns
 * into text and colour.
 */
import { mapTutorialAttributes } from '@/api/tutorials/mapTutorial';
import { fakeQuestion, fakeTutorial } from '@/testUtils/records';
import { completedAtText, scoreColor, scoreText } from '../summaryFigures';
import {
  canChangeStep,
  lastStepIndexOf,
  mistakesOf,
  progressAt,
  scoreOf,
  startIndexOf,
  stepAt,
} from '../tutorialFigures';

// A tutorial whose questions carry the given answers: "right", "wrong" or "" (unanswered).
const tutorialWith = (answers: string[], status = 'pending') =>
  mapTutorialAttributes(
    fakeTutorial(0, {
      status,
      questions: answers.map((answer, index) =>
        fakeQuestion(index + 1, { user_answer_uuid: answer ? `q-${index + 1}-${answer}` : null }),
      ),
    }),
  );

describe('tutorial figures', () => {
  it.each([
    [['right', '', 'wrong'], 1],
    [['right', 'wrong', 'right'], 0],
    [['', ''], 0],
    [[], 0],
  ])('starts %j at step %i', (answers, start) => {
    expect(startIndexOf(tutorialWith(answers))).toBe(start);
  });

  // No tutorial and a tutorial without questions differ: the last step is 0 for the first and -1
  // for the second. The score of no questions is 0 / 0, hence not a number.
  it('has no position, an empty step and zero counts without a tutorial', () => {
    expect(startIndexOf(null)).toBe(-1);
    expect(lastStepIndexOf(null)).toBe(0);
    expect(mistakesOf(null)).toBe(0);
    expect(stepAt(null, -1)).toEqual({
      index: -1,
      description: '',
      question: '',
      answers: undefined,
      userAnswerUuid: '',
      explanation: '',
      questionUuid: '',
    });
    expect(lastStepIndexOf(tutorialWith([]))).toBe(-1);
    expect(scoreOf(0, 0)).toBeNaN();
  });

  // An unanswered question is no mistake, so it counts towards the score: four questions with one
  // wrong and one open give (4 - 1) / 4 = 0.75.
  it.each([
    [['wrong', '', 'right', 'right'], 1, 0.75],
    [['wrong', 'right'], 1, 0.5],
  ])('counts the mistakes of %j', (answers, mistakes, score) => {
    const tutorial = tutorialWith(answers);
    expect(mistakesOf(tutorial)).toBe(mistakes);
    expect(scoreOf(tutorial.questions.length, mistakes)).toBe(score);
  });

  // With each option set to incorrect no right one is found, and the question counts as wrong
  // before any uuid is compared.
  it('counts an answered question without a right option as a mistake', () => {
    const tutorial = tutorialWith(['right']);
    tutorial.questions[0]!.options = tutorial.questions[0]!.options.map((option) => ({ ...option, isCorrect: false }));
    expect(mistakesOf(tutorial)).toBe(1);
  });

  // From position 1 a pending tutorial reaches step 2 at most, while going back is free.
  // Completion lifts that limit, but not the bounds: 5 of 0..4 and -1 stay refused.
  it.each([
    [3, 1, 4, 'pending', false],
    [2, 1, 4, 'pending', true],
    [3, 1, 4, 'completed', true],
    [0, 3, 4, 'pending', true],
    [5, 1, 4, 'completed', false],
    [-1, 1, 4, 'completed', false],
  ])('moves to %i from %i of 0..%i (%s): %s', (target, position, last, status, allowed) => {
    expect(canChangeStep(target, position, last, status)).toBe(allowed);
  });

  // A last index of 0 returns 0 before the division, and 7 / 4 is cut to 1.
  it.each([
    [0, 0, 0],
    [2, 3, 2 / 3],
    [1, 1, 1],
    [-1, 4, 0],
    [7, 4, 1],
  ])('fills the bar at step %i of 0..%i to %f, also for a single step', (index, last, fill) => {
    expect(progressAt(index, last)).toBeCloseTo(fill);
  });
});

describe('summary figures', () => {
  // Halves round up: 5 of 8 right is 62.5, shown as 63%, and 3 of 8 is 37.5, shown as 38%.
  it.each([
    [3, 1, '67%', 'success'],
    [2, 1, '50%', 'warning'],
    [4, 2, '50%', 'warning'],
    [3, 2, '33%', 'error'],
    [8, 3, '63%', 'success'],
    [8, 5, '38%', 'error'],
    [5, 0, '100%', 'success'],
  ])('shows %i questions with %i mistakes as %s in %s', (questions, mistakes, text, colour) => {
    const score = scoreOf(questions, mistakes);
    expect(scoreText(score)).toBe(text);
    expect(scoreColor(score)).toBe(colour);
  });

  // The colour tests the raw score against one half before it looks at the rounded percentage, so
  // 0.502 is green although its text says 50%.
  it('keeps the colour of a score just off one half that rounds to 50 %', () => {
    expect([scoreText(0.502), scoreColor(0.502)]).toEqual(['50%', 'success']);
    expect([scoreText(0.498), scoreColor(0.498)]).toEqual(['50%', 'warning']);
  });

  // Berlin is one hour ahead of UTC in winter, so 23:30 on 31 December is already 00:30 on 1
  // January there.
  it('writes the completion day in Berlin, or "..." without one', () => {
    expect(completedAtText('2026-12-31T23:30:00.000Z')).toBe('1 Jan 2027');
    expect(completedAtText('')).toBe('...');
  });
});

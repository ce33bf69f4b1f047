/*
 * Checks the pure rules of the rating form and the shape of the request body without rendering
 * anything. The questions come from the real mapper fed with a response body, so the mapping is
 * exercised along with the helpers.
 */
import { isValidForm, nextRating, type RatingForm, toggleTag, withFeedback, withRatingType } from '../jobRatingForm';
import { mapJobRatingQuestions, ratingBody } from '../jobRatingQueries';

/**
 * Both lists have a tag with the code 'other' but under different uuids, which is what makes
 * re-pointing visible.
 */
const questions = mapJobRatingQuestions({
  data: {
    id: 'j',
    type: 'job_rating',
    attributes: {
      questions: [
        {
          code: 'score_4',
          uuid: 'q4',
          options: [
            { uuid: 'n1', code: 'team', text: 'Team' },
            { uuid: 'n-other', code: 'other', text: 'Other' },
          ],
        },
        {
          code: 'score_5',
          uuid: 'q5',
          options: [
            { uuid: 'p1', code: 'pay', text: 'Pay' },
            { uuid: 'p-other', code: 'other', text: 'Other' },
          ],
        },
        { code: 'something_else', uuid: 'q-text', options: [] },
      ],
    },
  },
});

describe('star rating', () => {
  // Each row is current, pressed, expected. Pressing the highest lit star takes one back (3 to 2),
  // except at 1, which stays.
  it.each([
    [0, 3, 3],
    [3, 3, 2],
    [1, 1, 1],
    [4, 2, 2],
    [2, 5, 5],
  ])('at %i stars, pressing star %i gives %i', (current, pressed, next) =>
    expect(nextRating(current, pressed)).toBe(next),
  );
});

describe('tags and free text', () => {
  // The default of 4 stars is still negative, so a written text picks 'n-other'.
  const form = (tags: RatingForm['tags'], jobRating = 4): RatingForm => ({ jobRating, tags, optionalFeedback: '' });

  it('lets a written text stand for a tag and drops it with the text', () => {
    const typed = withFeedback(form([]), 'x', questions);
    expect(typed.tags).toEqual([{ uuid: 'n-other', code: 'other' }]);
    expect(isValidForm(typed)).toBe(true);
    // With a second tag selected, clearing the text has to remove "other" alone.
    const withTeam = { ...typed, tags: toggleTag(typed.tags, { uuid: 'n1', code: 'team' }) };
    expect(withFeedback(withTeam, '', questions).tags).toEqual([{ uuid: 'n1', code: 'team' }]);
  });

  it('clears the selection on a new rating type but keeps "other", re-pointed to the new list', () => {
    const selected = [
      { uuid: 'n1', code: 'team' },
      { uuid: 'n-other', code: 'other' },
    ];
    // 'team' goes, while "other" moves from 'n-other' to 'p-other'. Without a chosen "other"
    // nothing is left.
    expect(withRatingType(selected, 'positive', questions)).toEqual([{ uuid: 'p-other', code: 'other' }]);
    expect(withRatingType([{ uuid: 'n1', code: 'team' }], 'positive', questions)).toEqual([]);
  });

  it('needs stars and at least one tag', () => {
    // Each failing case lacks just one thing: first the tags, then the stars.
    expect(isValidForm(form([], 3))).toBe(false);
    expect(isValidForm(form([{ uuid: 'n1', code: 'team' }], 0))).toBe(false);
    expect(isValidForm(form([{ uuid: 'n1', code: 'team' }], 3))).toBe(true);
  });
});

it('sends the two answers in order, the text one also when empty', () => {
  expect(
    ratingBody({
      jobUuid: 'j',
      score: 5,
      tagUuids: ['p1'],
      tagsQuestionUuid: questions.positiveRatingUuid,
      optionalFeedbackQuestionUuid: questions.optionalFeedbackQuestionUuid,
      optionalFeedback: '',
    }),
  ).toEqual({
    rating: {
      score: 5,
      answers: [
        { question_uuid: 'q5', answer: ['p1'] },
        { question_uuid: 'q-text', answer: '' },
      ],
    },
  });
});

import { type JobRatingQuestions, type JobRatingTag } from './jobRatingQueries';

export type SelectedTag = { uuid: string; code: string };

export type RatingForm = { jobRating: number; tags: SelectedTag[]; optionalFeedback: string };

export type RatingType = 'positive' | 'negative';

const OTHER = 'other';

export const ratingTypeOf = (rating: number): RatingType => (rating > 4 ? 'positive' : 'negative');

/** Pressing star n: a lower star becomes the rating, the highest lit star takes one back, never to 0. */
export const nextRating = (current: number, pressed: number): number => {
  if (pressed === current) return current > 1 ? pressed - 1 : current;
  return pressed;
};

export const tagsOf = (questions: JobRatingQuestions | undefined, type: RatingType): JobRatingTag[] =>
  (type === 'positive' ? questions?.positiveRatingTags : questions?.negativeRatingTags) ?? [];

const otherUuid = (questions: JobRatingQuestions | undefined, type: RatingType) =>
  tagsOf(questions, type).find((tag) => tag.code === OTHER)?.uuid ?? '';

export const toggleTag = (tags: SelectedTag[], tag: SelectedTag): SelectedTag[] =>
  tags.some((entry) => entry.uuid === tag.uuid) ? tags.filter((entry) => entry.uuid !== tag.uuid) : [...tags, tag];

/** Typing keeps the "other" answer in step with the text: a written text counts as a tag. */
export const withFeedback = (form: RatingForm, text: string, questions: JobRatingQuestions | undefined): RatingForm => {
  if (text === '') return { ...form, optionalFeedback: text, tags: form.tags.filter((tag) => tag.code !== OTHER) };
  const hasOther = form.tags.some((tag) => tag.code === OTHER);
  const tags = hasOther
    ? form.tags
    : [...form.tags, { uuid: otherUuid(questions, ratingTypeOf(form.jobRating)), code: OTHER }];
  return { ...form, optionalFeedback: text, tags };
};

/** A change of the rating type clears the selection, keeping a chosen "other" re-pointed to the new list. */
export const withRatingType = (
  tags: SelectedTag[],
  type: RatingType,
  questions: JobRatingQuestions | undefined,
): SelectedTag[] => (tags.some((tag) => tag.code === OTHER) ? [{ uuid: otherUuid(questions, type), code: OTHER }] : []);

export const isValidForm = ({ jobRating, tags }: RatingForm): boolean =>
  Number.isInteger(jobRating) &&
  jobRating >= 1 &&
  jobRating <= 5 &&
  tags.length > 0 &&
  tags.every((tag) => typeof tag.uuid === 'string' && typeof tag.code === 'string');

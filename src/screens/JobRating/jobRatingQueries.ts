/*
 * Loads the rating questions of a job and posts the answers. The response is reduced to one flat
 * object of two tag lists and three question uuids, which the form and the screen work with. The
 * uuids found there return in the request body as the questions being answered.
 */
import { type QueryFunctionContext } from '@tanstack/react-query';

import { getRequest, postRequest } from '@/api/client';
import { API } from '@/api/paths';
import { QUERY_KEYS } from '@/api/queryKeys';
import { isRecord, readList, readResource, readString } from '@/api/resources/readers';
import { useApiMutation } from '@/api/resources/useApiMutation';
import { useApiQuery } from '@/api/resources/useApiQuery';

export type JobRatingTag = { uuid: string; code: string; text: string };

/**
 * A question absent from the response appears as an empty list and an empty uuid, so users of this
 * type need no undefined checks.
 */
export type JobRatingQuestions = {
  negativeRatingTags: JobRatingTag[];
  positiveRatingTags: JobRatingTag[];
  negativeRatingUuid: string;
  positiveRatingUuid: string;
  optionalFeedbackQuestionUuid: string;
};

type Question = { code: string; uuid: string; options: JobRatingTag[] };

/**
 * An item without a uuid gives no tag, because the uuid is what toggling compares and the answer
 * sends. Code and text are not required.
 */
const tagOf = (item: unknown): JobRatingTag | undefined => {
  const uuid = readString(item, 'uuid');
  return uuid ? { uuid, code: readString(item, 'code'), text: readString(item, 'text') } : undefined;
};

const questionOf = (item: unknown): Question | undefined =>
  isRecord(item)
    ? { code: readString(item, 'code'), uuid: readString(item, 'uuid'), options: readList(item, 'options', tagOf) }
    : undefined;

/**
 * The options of 'score_4' serve ratings from 1 to 4, those of 'score_5' only 5 stars. Questions
 * are found by code, so their order does not matter; of two with the same code the first is used.
 */
export const mapJobRatingQuestions = (body: unknown): JobRatingQuestions => {
  const questions = readList(readResource(body)?.attributes, 'questions', questionOf);
  const byCode = (code: string) => questions.find((question) => question.code === code);
  return {
    negativeRatingTags: byCode('score_4')?.options ?? [],
    negativeRatingUuid: byCode('score_4')?.uuid ?? '',
    positiveRatingTags: byCode('score_5')?.options ?? [],
    positiveRatingUuid: byCode('score_5')?.uuid ?? '',
    optionalFeedbackQuestionUuid: byCode('something_else')?.uuid ?? '',
  };
};

/**
 * Gives each job its own cache entry. The fetcher reads the uuid back from index 1, so the order
 * of the parts matters.
 */
const jobRatingTagsKey = (jobUuid: string) => [QUERY_KEYS.JOB_RATING_TAGS, jobUuid] as const;

const getJobRatingTags = async ({ queryKey }: QueryFunctionContext<ReturnType<typeof jobRatingTagsKey>>) =>
  mapJobRatingQuestions((await getRequest(API.GET.jobRatingTags(queryKey[1]))).data);

/**
 * Questions younger than ten seconds are reused on a new mount instead of being fetched again.
 */
export const useGetJobRatingTags = (jobUuid: string, { enabled = true }: { enabled?: boolean } = {}) =>
  useApiQuery({ queryKey: jobRatingTagsKey(jobUuid), queryFn: getJobRatingTags, staleTime: 10_000, enabled });

export type JobRatingInput = {
  jobUuid: string;
  score: number;
  tagUuids: string[];
  tagsQuestionUuid: string;
  optionalFeedbackQuestionUuid: string;
  optionalFeedback: string;
};

/**
 * The tags answer is a list of uuids and comes first; the text answer is a plain string and is
 * sent even when empty.
 */
export const ratingBody = (input: JobRatingInput) => ({
  rating: {
    score: input.score,
    answers: [
      { question_uuid: input.tagsQuestionUuid, answer: input.tagUuids },
      { question_uuid: input.optionalFeedbackQuestionUuid, answer: input.optionalFeedback },
    ],
  },
});

export const useJobRatingMutation = (onSuccess: () => void) =>
  useApiMutation<{ uuid: string }, JobRatingInput>({
    // A rejected request never reaches `onSuccess`. An accepted one without an id still succeeds,
    // with an empty uuid.
    mutationFn: async (input) => {
      const response = await postRequest(API.POST.rateJob(input.jobUuid), ratingBody(input));
      return { uuid: String(readResource(response.data)?.id ?? '') };
    },
    onSuccess,
  });

// The records tests build their answers and props from: each builder gives a small valid record (as
// the backend sends it, or as its mapper makes it) that its arguments adjust.
import { mapPublishedJob, type PublishedJob } from '@/api/jobs/publishedJob';

// Jobs

/** A published job as the mapper makes it from a small answer; `attributes` override the answer's. */
export const fakeJob = (attributes: Record<string, unknown> = {}, id: string | number = 77): PublishedJob => {
  const job = mapPublishedJob({
    id,
    type: 'jobs',
    attributes: {
      uuid: 'job-1',
      title: 'Einlass',
      wage: '14.5',
      project: { id: 9, manager_name: 'Jonas' },
      location: { city: 'Mainz' },
      briefing: {},
      ...attributes,
    },
  });
  if (!job) throw new Error('fixture incomplete');
  return job;
};

// Tutorials

export type FakeQuestion = {
  uuid: string;
  code: string;
  question: string;
  description: string;
  user_answer_uuid: string | null;
  correct_explanation: string;
  options: { uuid: string; code: string; text: string; is_correct: boolean }[];
};

export type FakeTutorial = {
  code: string;
  type?: string;
  status?: string;
  tutorial_name: string;
  description: string;
  completed_at: string | null;
  questions: FakeQuestion[];
};

/** Question n (from 1) of a test tutorial: two options, the second one right. */
export const fakeQuestion = (n: number, overrides: Partial<FakeQuestion> = {}): FakeQuestion => ({
  uuid: `q-${n}`,
  code: `q${n}`,
  question: `<p>Question ${n}?</p>`,
  description: `<p>Lesson ${n}</p>`,
  user_answer_uuid: null,
  correct_explanation: `Explanation ${n}`,
  options: [
    { uuid: `q-${n}-wrong`, code: `q${n}a`, text: `Wrong ${n}`, is_correct: false },
    { uuid: `q-${n}-right`, code: `q${n}b`, text: `Right ${n}`, is_correct: true },
  ],
  ...overrides,
});

export const fakeTutorial = (questionCount: number, overrides: Partial<FakeTutorial> = {}): FakeTutorial => ({
  code: 'safety',
  type: 'basic',
  status: 'pending',
  tutorial_name: 'Safety first',
  description: '<p>Welcome</p>',
  completed_at: null,
  questions: Array.from({ length: questionCount }, (_, index) => fakeQuestion(index + 1)),
  ...overrides,
});

// The notification feed

export type FakeFeedEntry = {
  id: number;
  uuid: string;
  visited_at?: string | null;
  deep_link?: string | null;
} & Record<string, unknown>;

export const feedEntry = (n: number, overrides: Record<string, unknown> = {}): FakeFeedEntry => ({
  id: n,
  uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  title: 'titles.contractReady',
  content: `Entry ${n}`,
  feed_type: 'job',
  deep_link: null,
  visited_at: null,
  created_at: '2026-01-01T00:00:00.000Z',
  ...overrides,
});

// Addresses

/** A complete registration address, as the host screens hand it to the picker. */
export const fakeAddress = {
  streetName: 'Musterweg',
  streetNumber: '5',
  postCode: '12345',
  town: 'Musterstadt',
  countryCode: 'DE',
  isGeolocation: true,
  lat: 52.5,
  lng: 13.4,
};

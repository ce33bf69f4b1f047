/*
 * Tables for the pure decisions behind the job screen: which footer a job gets, whether it pays a
 * bonus, what an apply press does next, what is known of the contract type, and how a meeting time
 * reads. The last two parts of applying fit together: knownContractType turns a query's state into
 * the contractType fact that nextApplyStep then judges. No rendering or network is involved, so
 * each row is one input and its exact result.
 */
import { type PublishedJob } from '@/api/jobs/publishedJob';
import { meetingTimeText } from '../briefing/meetingTime';
import { chooseJobFooter, isJobWithBonus, knownContractType, nextApplyStep } from '../jobDecisions';

/**
 * The cast lets a job carry just the members these decisions read; a decision that starts reading
 * another member needs it added here.
 */
const job = (overrides: Partial<PublishedJob> = {}): PublishedJob =>
  ({
    isFlex: false,
    application: { uuid: null, status: null },
    salaryDetails: { salary: '0', wage: '0', nightBonus: '0', sundayBonus: '0', holidayBonus: '0' },
    ...overrides,
  }) as PublishedJob;

const bonuses = (nightBonus: string, sundayBonus = '0', holidayBonus = '0') =>
  job({ salaryDetails: { salary: '0', wage: '0', nightBonus, sundayBonus, holidayBonus } });

describe('chooseJobFooter', () => {
  const withdrawn = { uuid: 'a', status: 'withdrawn' };
  // The tab arrives as a plain route name or as a key with the name inside, such as
  // tab-JOB_DETAILS_TABS_DATA_TAB-1, and both must be recognised. After a withdrawal a flex job
  // points to its shifts from the details tab and shows nothing on the shifts tab, while a normal
  // job offers applyAgain there.
  it.each([
    [
      'flex, withdrawn, details tab',
      job({ isFlex: true, application: withdrawn }),
      'tab-JOB_DETAILS_TABS_DATA_TAB-1',
      'applyToShifts',
    ],
    [
      'flex, withdrawn, shifts tab',
      job({ isFlex: true, application: withdrawn }),
      'tab-JOB_DETAILS_TABS_SHIFTS_TAB-2',
      'none',
    ],
    ['normal, withdrawn, shifts tab', job({ application: withdrawn }), 'JOB_DETAILS_TABS_SHIFTS_TAB', 'applyAgain'],
    ['normal, applied', job({ application: { uuid: 'a', status: 'applied' } }), 'JOB_DETAILS_TABS_DATA_TAB', 'applied'],
    [
      'normal, accepted',
      job({ application: { uuid: 'a', status: 'accepted' } }),
      'JOB_DETAILS_TABS_DATA_TAB',
      'applied',
    ],
    ['normal, booked', job({ application: { uuid: 'a', status: 'booked' } }), 'JOB_DETAILS_TABS_SHIFTS_TAB', 'booked'],
    ['normal, rejected', job({ application: { uuid: 'a', status: 'rejected' } }), 'JOB_DETAILS_TABS_DATA_TAB', 'none'],
    ['normal, not applied, shifts tab', job(), 'JOB_DETAILS_TABS_SHIFTS_TAB', 'apply'],
    ['not loaded', undefined, 'JOB_DETAILS_TABS_DATA_TAB', 'none'],
  ])('%s → %s', (_, subject, tab, footer) => {
    expect(chooseJobFooter(subject, tab)).toBe(footer);
  });
});

describe('isJobWithBonus', () => {
  // Bonuses are texts, so they have to be compared as numbers: '0.00' is still no bonus, and text
  // that does not parse counts as none instead of as a value.
  it.each([
    ['all zero', bonuses('0', '0.00', '0'), false],
    ['unreadable', bonuses('n/a', '', 'x'), false],
    ['one non-zero', bonuses('0', '1.25'), true],
    ['no job', undefined, false],
  ])('%s → %s', (_, subject, expected) => {
    expect(isJobWithBonus(subject)).toBe(expected);
  });
});

describe('nextApplyStep', () => {
  // An empty array counts as unanswered, just as a missing value would.
  const open = [{ uuid: 'q', value: [] }];
  const answered = [{ uuid: 'q', value: 'yes' }];
  const type = (contractType: string | null | undefined, failed = false) => ({ contractType, failed });
  // The rows fix the order of the checks: e-mail, then questions, then contract type. The first
  // row has both an unconfirmed e-mail and an open question, and the e-mail wins. For the type,
  // null means none is chosen, and undefined means not known, which the failed flag splits into
  // waiting and unavailable.
  it.each([
    [
      'unconfirmed e-mail wins over open questions',
      { isEmailConfirmed: false, dynamicFields: open, contractType: type('x') },
      'confirmEmail',
    ],
    ['open question', { isEmailConfirmed: true, dynamicFields: open, contractType: type('x') }, 'answerQuestions'],
    [
      'questions skipped after the wizard',
      { isEmailConfirmed: true, dynamicFields: open, contractType: type('x'), skipQuestions: true },
      'apply',
    ],
    [
      'no questions, contract type chosen',
      { isEmailConfirmed: true, dynamicFields: undefined, contractType: type('temporary') },
      'apply',
    ],
    [
      'answered, no contract type',
      { isEmailConfirmed: true, dynamicFields: answered, contractType: type(null) },
      'chooseContractType',
    ],
    [
      'contract type on its way',
      { isEmailConfirmed: true, dynamicFields: answered, contractType: type(undefined) },
      'waitForContractType',
    ],
    [
      'contract type request failed',
      { isEmailConfirmed: true, dynamicFields: answered, contractType: type(undefined, true) },
      'contractTypeUnavailable',
    ],
  ])('%s', (_, facts, step) => {
    expect(nextApplyStep(facts)).toBe(step);
  });
});

describe('knownContractType', () => {
  it.each([
    ['on its way', { isError: false }, { contractType: undefined, failed: false }],
    // The fault this guards: a failed request read as "none" sent her back to the chooser.
    ['failed, nothing known', { isError: true }, { contractType: undefined, failed: true }],
    ['answered: none chosen', { data: {}, isError: false }, { contractType: null, failed: false }],
    [
      'answered: chosen',
      { data: { contractType: 'permanent' }, isError: false },
      { contractType: 'permanent', failed: false },
    ],
    [
      'an earlier answer outlives a failed refetch',
      { data: { contractType: 'temporary' }, isError: true },
      { contractType: 'temporary', failed: false },
    ],
  ])('%s', (_, answer, known) => {
    // toEqual treats an undefined member like an absent one but keeps null apart from undefined,
    // and that difference is the one that matters here.
    expect(knownContractType(answer)).toEqual(known);
  });
});

describe('meetingTimeText', () => {
  // Berlin is one hour ahead of UTC in winter and two in summer, so 05:30 becomes 06:30 in
  // December and 07:30 in July. Only a complete instant is converted; 31 February has the right
  // form but is no real date and must not roll over into March.
  it.each([
    ['free text stays as written', '07:30 Uhr am Nordeingang', '07:30 Uhr am Nordeingang'],
    ['an instant is a Berlin date and time (winter)', '2026-12-28T05:30:00.000Z', '28.12.2026, 06:30'],
    ['an instant is a Berlin date and time (summer)', '2026-07-01T05:30:00Z', '01.07.2026, 07:30'],
    ['text that only starts like a date stays', '2026-12-28 ab 7 Uhr', '2026-12-28 ab 7 Uhr'],
    ['an unreadable instant stays as written', '2026-02-31T05:30:00Z', '2026-02-31T05:30:00Z'],
    ['nothing', undefined, ''],
  ])('%s', (_, value, shown) => {
    expect(meetingTimeText(value)).toBe(shown);
  });
});

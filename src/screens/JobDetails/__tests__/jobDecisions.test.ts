import { type PublishedJob } from '../api/publishedJob';
import { chooseJobFooter, isJobWithBonus, nextApplyStep } from '../jobDecisions';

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
    ['normal, applied', job({ application: { uuid: 'a', status: 'applied' } }), 'JOB_DETAILS_TABS_DATA_TAB', 'none'],
    ['normal, not applied, shifts tab', job(), 'JOB_DETAILS_TABS_SHIFTS_TAB', 'apply'],
    ['not loaded', undefined, 'JOB_DETAILS_TABS_DATA_TAB', 'none'],
  ])('%s → %s', (_, subject, tab, footer) => {
    expect(chooseJobFooter(subject, tab)).toBe(footer);
  });
});

describe('isJobWithBonus', () => {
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
  const open = [{ uuid: 'q', value: [] }];
  const answered = [{ uuid: 'q', value: 'yes' }];
  it.each([
    [
      'unconfirmed e-mail wins over open questions',
      { isEmailConfirmed: false, dynamicFields: open, contractType: 'x' },
      'confirmEmail',
    ],
    ['open question', { isEmailConfirmed: true, dynamicFields: open, contractType: 'x' }, 'answerQuestions'],
    [
      'questions skipped after the wizard',
      { isEmailConfirmed: true, dynamicFields: open, contractType: 'x', skipQuestions: true },
      'apply',
    ],
    [
      'no questions, contract type chosen',
      { isEmailConfirmed: true, dynamicFields: undefined, contractType: 'temporary' },
      'apply',
    ],
    [
      'answered, no contract type',
      { isEmailConfirmed: true, dynamicFields: answered, contractType: null },
      'chooseContractType',
    ],
    [
      'contract type not known yet',
      { isEmailConfirmed: true, dynamicFields: answered, contractType: undefined },
      'waitForContractType',
    ],
  ])('%s', (_, facts, step) => {
    expect(nextApplyStep(facts)).toBe(step);
  });
});

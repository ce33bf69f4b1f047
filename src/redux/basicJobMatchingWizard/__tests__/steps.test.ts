/*
 * Pins down the rules of the basic wizard that need no store: what counts as an empty answer,
 * which step lies before another, which view is shown, and what an update sends. The first three
 * are tables whose rows give the input and then the expected result.
 */
import { mapUpdateRequest } from '@/api/basicJobMatching/basicJobMatchingApi';
import { type BjmForm, chooseWizardView, isValueEmpty, previousDisplayStep } from '../steps';

/**
 * Holds only the one field that previousDisplayStep is tested on, hence the cast through unknown.
 */
const formWith = (isEu: boolean | undefined) =>
  ({ data: { attributes: { citizenshipCountry: { isEu } } }, meta: {} }) as unknown as BjmForm;

describe('isValueEmpty', () => {
  // False counts as empty but 0 does not, so a plain truthiness check would fail the row with 0.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    ['Law', false],
    [['berlin'], false],
    [{ code: 'DE' }, false],
  ])('%p is empty: %p', (value, empty) => {
    expect(isValueEmpty(value)).toBe(empty);
  });
});

describe('previousDisplayStep', () => {
  // Going back from 5 skips step 4 for an EU citizenship and lands on 3; an unknown citizenship is
  // treated like a non-EU one and lands on 4. From 3 the EU flag makes no difference: the step
  // before is 2.
  it.each([
    [5, true, 3],
    [5, false, 4],
    [5, undefined, 4],
    [3, true, 2],
    [2, false, 1],
  ])('from %p with an EU citizenship %p lands on %p', (from, isEu, to) => {
    expect(previousDisplayStep(formWith(isEu), from)).toBe(to);
  });
});

describe('chooseWizardView', () => {
  // A first-timer who has not started gets the welcome view even with displayStep 3; once
  // inProgress is true, step 4 is shown to the same person. autoStart is expected only where a
  // step is shown although the wizard is not in progress, as with displayStep 2 in the fifth row.
  it.each([
    [{ inProgress: false, isFirstTime: true, displayStep: 3 }, 'welcome', false],
    [{ inProgress: false, isFirstTime: true, displayStep: -1 }, 'welcome', false],
    [{ inProgress: true, isFirstTime: true, displayStep: -1 }, 'overview', false],
    [{ inProgress: true, isFirstTime: false, displayStep: -1 }, 'overview', false],
    [{ inProgress: false, isFirstTime: false, displayStep: 2 }, 'step', true],
    [{ inProgress: false, isFirstTime: undefined, displayStep: 6 }, 'step', true],
    [{ inProgress: true, isFirstTime: true, displayStep: 4 }, 'step', false],
    // No rule covers this state; the overview leaves the candidate a way on instead of an empty frame.
    [{ inProgress: false, isFirstTime: false, displayStep: -1 }, 'overview', false],
  ])('%p shows %p (starts by itself: %p)', (state, view, autoStart) => {
    expect(chooseWizardView(state)).toEqual({ view, autoStart });
  });
});

describe('mapUpdateRequest', () => {
  it('sends the step number and the one answer, the citizenship as its code only', () => {
    const body = mapUpdateRequest({
      basicWizard: { stepNumber: 8, citizenshipCountry: { code: 'UA', name: 'Ukraine', isEu: false } },
    });
    // The JSON round trip drops keys whose value is undefined, so the comparison sees what would
    // really be sent. The country's name and isEu must not appear in it.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      basic_wizard: { step_number: 8, citizenship_country_code: 'UA' },
    });
  });

  it('sends the field of study by its name and the code lists as they are', () => {
    expect(JSON.parse(JSON.stringify(mapUpdateRequest({ basicWizard: { stepNumber: 7, fieldStudy: 'Law' } })))).toEqual(
      {
        basic_wizard: { step_number: 7, field_study: 'Law' },
      },
    );
    // Only one field is read here, so undefined neighbours do not matter and no round trip is
    // needed.
    expect(
      mapUpdateRequest({ basicWizard: { stepNumber: 12, preferredLanguagesCodes: ['de', 'en'] } }).basic_wizard
        .preferred_languages_codes,
    ).toEqual(['de', 'en']);
  });
});

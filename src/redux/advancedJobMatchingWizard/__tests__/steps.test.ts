/*
 * Tests the wizard's path from server body to next screen. mapFetchData turns the snake_case body
 * into a summary, isStepComplete judges one step by that summary and the profile progress, and
 * nextStop and nextIncompleteStep use such results to choose where to go. mapUpdateRequest covers
 * the way back to the server. Summary and progress may each be unknown, and the tests fix what
 * every such case means for the steps they cover.
 */
import {
  type AdvancedJobMatchingSummary,
  mapFetchData,
  mapUpdateRequest,
} from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { isStepComplete, nextIncompleteStep, nextStop, type ProgressStatuses, stepNumberOf } from '../steps';

/**
 * A server body in which every step's data counts as complete. The empty room number and the
 * latitude sent as text are deliberate edge values that must not make the address incomplete.
 */
const completeAttributes = {
  uuid: 'u-1',
  contract_type: 'temporary',
  birth_info: { post_code: '10115', place: 'Berlin', country_code: 'DE' },
  taxation: { class_code: '1', number: '12345678901', religion_code: 'rk' },
  bank: { account_holder: 'Anna Schmidt', iban: 'DE02120300000000202051' },
  education: { academic_degree: 'abitur', education_level: 'bachelor' },
  payroll_address: {
    street_name: 'Invalidenstraße',
    street_number: '1',
    post_code: '10115',
    town: 'Berlin',
    country_code: 'DE',
    is_geolocation: true,
    lat: '52.52',
    lng: 13.4,
    room_number: '',
  },
};

/**
 * Changes replace whole top-level parts and are not merged into them: passing payroll_address with
 * only lng leaves no lat, street or town.
 */
const summaryWith = (changes: Record<string, unknown> = {}, currentStep: string | null = null) =>
  mapFetchData({
    data: { id: 1, type: 'ajm', attributes: { ...completeAttributes, ...changes } },
    meta: { current_step: currentStep },
  });

/**
 * The constant tuple supplies the key type for progressWith, so a misspelt section name fails type
 * checking.
 */
const SECTIONS = [
  'personalInfo',
  'taxation',
  'taxationAddress',
  'bankAccount',
  'education',
  'matriculationFiles',
  'contractType',
  'photos',
] as const;

// The progress of a profile with every section done, but for the statuses given.
const progressWith = (statuses: Partial<Record<(typeof SECTIONS)[number], string>> = {}): ProgressStatuses => ({
  meta: Object.fromEntries(SECTIONS.map((section) => [section, { status: statuses[section] ?? 'completed' }])),
});

const doneProgress = progressWith();

describe('mapFetchData', () => {
  it('parses coordinates sent as text and reads an absent one as 0', () => {
    expect(summaryWith().data.attributes.payrollAddress.lat).toBe(52.52);
    // Here lat is missing and lng is null; both become 0, the value the completion test then
    // treats as not set.
    const { lat, lng } = summaryWith({ payroll_address: { lng: null } }).data.attributes.payrollAddress;
    expect([lat, lng]).toEqual([0, 0]);
  });

  // A malformed body must throw, so that it ends as a failed fetch and not as an empty summary.
  it.each([
    ['no data', { meta: {} }],
    ['no attributes', { data: { id: 1 }, meta: {} }],
    ['no meta', { data: { id: 1, attributes: {} } }],
  ])('fails the fetch for a body with %s', (_case, body) => {
    expect(() => mapFetchData(body)).toThrow();
  });
});

describe('completion tests', () => {
  // Spreads the complete address first, so each case differs from a complete one in a single
  // field.
  const payroll = (changes: Record<string, unknown>) =>
    summaryWith({ payroll_address: { ...completeAttributes.payroll_address, ...changes } });

  // Room number is the optional field. A latitude of 0 means no coordinate, so the step stays
  // open, and a missing summary passes because there is nothing yet to judge.
  it.each([
    ['an empty room number', payroll({ room_number: '' }), true],
    ['a zero latitude', payroll({ lat: 0 }), false],
    ['an address the server did not geolocate', payroll({ is_geolocation: false }), false],
    ['no summary yet', undefined, true],
  ])('the payroll address with %s', (_case, summary, complete) => {
    expect(isStepComplete('payroll_address', summary, doneProgress)).toBe(complete);
  });

  it('needs every field of a data part and a chosen contract type', () => {
    expect(isStepComplete('bank_account', summaryWith({ bank: { account_holder: 'A', iban: '' } }), undefined)).toBe(
      false,
    );
    expect(isStepComplete('contract_type', summaryWith({ contract_type: null }), undefined)).toBe(false);
    // Unlike the payroll address, the contract type is incomplete without a summary: it needs an
    // actual choice.
    expect(isStepComplete('contract_type', undefined, undefined)).toBe(false);
  });

  // The summary alone is complete in all three checks. Only the status required overrules it;
  // pending and unknown progress leave the step complete.
  it('keeps the tax data incomplete while the progress still asks for tax data', () => {
    expect(isStepComplete('taxation', summaryWith(), progressWith({ taxation: 'required' }))).toBe(false);
    expect(isStepComplete('taxation', summaryWith(), progressWith({ taxation: 'pending' }))).toBe(true);
    expect(isStepComplete('taxation', summaryWith(), undefined)).toBe(true);
  });

  it('reads matriculation and photos from the profile progress, passing while it is unknown', () => {
    // Both steps are judged with no summary at all, which shows that their result rests on the
    // progress alone.
    const required: ProgressStatuses = {
      meta: { matriculationFiles: { status: 'required' }, photos: { status: 'required' } },
    };
    expect(isStepComplete('matriculation_files', undefined, required)).toBe(false);
    expect(isStepComplete('photos', undefined, required)).toBe(false);
    expect(isStepComplete('matriculation_files', undefined, undefined)).toBe(true);
  });
});

describe('where Next leads', () => {
  // Only the empty post code is wrong, which leaves personal_info, step 1, as the single
  // incomplete step.
  const firstOpen = summaryWith({ birth_info: { post_code: '', place: 'x', country_code: 'DE' } });
  // Anna's profile: no IBAN, no education level, no health insurance, a certificate under review, no photos.
  const anna = summaryWith({
    bank: { account_holder: 'Anna Schmidt', iban: null },
    education: { academic_degree: 'abitur', education_level: null },
  });
  // Taxation is complete in the summary but required here, so this profile's first open step is
  // taxation with this progress and bank_account without it.
  const annasProgress = progressWith({
    taxation: 'required',
    bankAccount: 'required',
    education: 'required',
    matriculationFiles: 'pending',
    photos: 'required',
  });
  // Nothing is required, but two sections are still under review: they hold no step incomplete,
  // yet nextStop can still lead to them.
  const reviewLeft = progressWith({ matriculationFiles: 'pending', photos: 'pending' });

  // Each row gives the shown step's number, the summary, the progress, whether the step was just
  // saved, and the expected stop. The search runs forward only: from 6, step 7 has its contract
  // chosen, so photos at 8 is next; from 8 with steps still open it ends at the menu. Done needs
  // every step complete. The saved flag matters on an incomplete step: step 1 stays shown after a
  // save, but is left for the menu when unchanged.
  it.each<[string, number, AdvancedJobMatchingSummary, ProgressStatuses | undefined, boolean, string]>([
    [
      'from the menu to the first open step, the tax data short of its health insurance',
      0,
      anna,
      annasProgress,
      false,
      'taxation',
    ],
    ['from the bank account to the education', 4, anna, annasProgress, false, 'education'],
    [
      'from the education to the certificate under review, which the menu marks open',
      5,
      anna,
      annasProgress,
      false,
      'matriculation_files',
    ],
    ['from the certificate to the photos, past the chosen contract', 6, anna, annasProgress, false, 'photos'],
    ['from the last step to the menu, not round again', 8, anna, annasProgress, false, 'menu'],
    ['past an incomplete step before the shown one to the menu', 3, firstOpen, doneProgress, false, 'menu'],
    ['an incomplete step stays shown after its own save', 1, firstOpen, doneProgress, true, 'personal_info'],
    ['an unchanged incomplete step is left for the menu', 1, firstOpen, doneProgress, false, 'menu'],
    ['from no valid step, from the first', -1, firstOpen, doneProgress, false, 'personal_info'],
    ['past the sections under review to the end', 7, summaryWith(), reviewLeft, true, 'photos'],
    ['to the end once every step is complete, though reviews are pending', 8, summaryWith(), reviewLeft, false, 'done'],
    ['to the end with nothing left open', 8, summaryWith(), doneProgress, true, 'done'],
    ['by the step tests alone while no progress is known', 2, anna, undefined, false, 'bank_account'],
  ])('%s', (_case, from, summary, progress, saved, stop) => {
    expect(nextStop(from, summary, progress, { saved })).toBe(stop);
  });

  // This search wraps round, unlike nextStop: from 3 it tries 4 to 8, then 1, and finds
  // personal_info. The shown step comes last, so it is returned only when no other is incomplete.
  it.each<[string, number | undefined, AdvancedJobMatchingSummary, string | undefined]>([
    ['goes round, the shown step last', 3, firstOpen, 'personal_info'],
    ['finds the shown step itself when it alone is incomplete', 1, firstOpen, 'personal_info'],
    ['from no valid step, from the first', -1, anna, 'bank_account'],
    ['nothing once every step is complete', 8, summaryWith(), undefined],
  ])('the next incomplete step %s', (_case, from, summary, step) => {
    expect(nextIncompleteStep(from, summary, doneProgress)).toBe(step);
  });

  // Null and an unknown name both give 0, while undefined gives -1, so callers can tell a missing
  // step from one that is not recognised.
  it('numbers steps by name, with 0 for an unknown one and -1 for none', () => {
    expect([
      stepNumberOf('taxation'),
      stepNumberOf('photos'),
      stepNumberOf(null),
      stepNumberOf('x'),
      stepNumberOf(undefined),
    ]).toEqual([2, 8, 0, 0, -1]);
  });
});

describe('mapUpdateRequest', () => {
  it('sends the step name and the one part, with an empty room number as null and never the geolocation mark', () => {
    // The changed flag and isGeolocation are known only to the client side and must not reach the
    // body; an empty room number goes out as null.
    const body = mapUpdateRequest({
      advanceWizard: {
        stepNumber: 'payroll_address',
        changed: true,
        payrollAddress: { streetName: 'A', lat: 1, lng: 2, roomNumber: '', isGeolocation: true },
      },
    });
    expect(body).toEqual({
      advance_wizard: {
        step_number: 'payroll_address',
        payroll_address: { street_name: 'A', lat: 1, lng: 2, room_number: null },
      },
    });
  });

  it('leaves out the step name on a save from the menu button and renames the education codes', () => {
    // Without a stepNumber the body holds only the changed part. The education fields gain a _code
    // suffix that they do not have in the fetched data.
    const body = mapUpdateRequest({
      advanceWizard: { changed: true, education: { academicDegree: 'a', educationLevel: 'b' } },
    });
    expect(body).toEqual({ advance_wizard: { education: { academic_degree_code: 'a', education_level_code: 'b' } } });
  });
});

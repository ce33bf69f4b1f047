import { mapFetchData, mapUpdateRequest, type AdvancedJobMatchingSummary } from '../mappers';
import { getNextIncompleteStep, isStepComplete, stepNumberOf, type ProgressStatuses } from '../steps';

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

const summaryWith = (changes: Record<string, unknown> = {}, currentStep: string | null = null) =>
  mapFetchData({
    data: { id: 1, type: 'ajm', attributes: { ...completeAttributes, ...changes } },
    meta: { current_step: currentStep },
  });

const doneProgress: ProgressStatuses = {
  meta: { matriculationFiles: { status: 'completed' }, photos: { status: '' } },
};

describe('mapFetchData', () => {
  it('parses coordinates sent as text and reads an absent one as 0', () => {
    expect(summaryWith().data.attributes.payrollAddress.lat).toBe(52.52);
    const { lat, lng } = summaryWith({ payroll_address: { lng: null } }).data.attributes.payrollAddress;
    expect([lat, lng]).toEqual([0, 0]);
  });

  it.each([
    ['no data', { meta: {} }],
    ['no attributes', { data: { id: 1 }, meta: {} }],
    ['no meta', { data: { id: 1, attributes: {} } }],
  ])('fails the fetch for a body with %s', (_case, body) => {
    expect(() => mapFetchData(body)).toThrow();
  });
});

describe('completion tests', () => {
  const payroll = (changes: Record<string, unknown>) =>
    summaryWith({ payroll_address: { ...completeAttributes.payroll_address, ...changes } });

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
    expect(isStepComplete('contract_type', undefined, undefined)).toBe(false);
  });

  it('reads matriculation and photos from the profile progress, passing while it is unknown', () => {
    const required: ProgressStatuses = {
      meta: { matriculationFiles: { status: 'required' }, photos: { status: 'required' } },
    };
    expect(isStepComplete('matriculation_files', undefined, required)).toBe(false);
    expect(isStepComplete('photos', undefined, required)).toBe(false);
    expect(isStepComplete('matriculation_files', undefined, undefined)).toBe(true);
  });
});

describe('getNextIncompleteStep', () => {
  const summary: AdvancedJobMatchingSummary = summaryWith({
    birth_info: { post_code: '', place: 'x', country_code: 'DE' },
  });

  it.each([
    ['wraps round from step 3 to an incomplete first step', 3, summary, 'personal_info'],
    ['keeps the only incomplete step last, so it stays shown', 1, summary, 'personal_info'],
    ['searches from the first step for no valid step', -1, summary, 'personal_info'],
    ['finds nothing when every step is complete', 8, summaryWith(), undefined],
  ])('%s', (_case, from, data, next) => {
    expect(getNextIncompleteStep(from, data, doneProgress)).toBe(next);
  });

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
    const body = mapUpdateRequest({
      advanceWizard: { changed: true, education: { academicDegree: 'a', educationLevel: 'b' } },
    });
    expect(body).toEqual({ advance_wizard: { education: { academic_degree_code: 'a', education_level_code: 'b' } } });
  });
});

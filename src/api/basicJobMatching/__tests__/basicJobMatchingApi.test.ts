/*
 * Checks how a summary body turns into the app's shape, and that a body lacking a required part
 * gives null instead of throwing. Both tests build on one sample body, so changing it affects
 * both.
 */
import { mapFetchData } from '../basicJobMatchingApi';

/**
 * The numeric id and the absent preferred_languages are deliberate inputs for the first test,
 * which expects the text '12' and undefined language codes.
 */
const body = {
  data: {
    id: 12,
    type: 'basic_job_matching_summaries',
    attributes: {
      uuid: 'u1',
      gender_code: 'female',
      citizenship_country: { code: 'PL', name: 'Polen', is_eu: true },
      preferred_cities: [
        { code: 'BER', name: 'Berlin' },
        { code: 'HAM', name: 'Hamburg' },
      ],
      preferred_job_types_codes: ['event'],
    },
  },
  meta: { is_first_time: true, display_step: 3, current_step: 3, total_steps: 7 },
};

describe('mapFetchData', () => {
  it('keeps the wizard state under meta, where the app gates read currentStep', () => {
    const summary = mapFetchData(body);
    expect(summary?.meta).toEqual(expect.objectContaining({ isFirstTime: true, displayStep: 3, currentStep: 3 }));
    expect(summary?.data).toEqual(
      expect.objectContaining({
        id: '12',
        attributes: expect.objectContaining({
          genderCode: 'female',
          citizenshipCountry: { code: 'PL', name: 'Polen', isEu: true },
          preferredCitiesCodes: ['BER', 'HAM'],
          preferredJobTypesCodes: ['event'],
          preferredLanguagesCodes: undefined,
        }),
      }),
    );
  });

  // The first row has an empty but present meta, so its null result comes from the data check
  // alone.
  it.each([
    ['no data', { data: null, meta: {} }],
    ['no meta', { data: body.data }],
    ['no body', undefined],
  ])('gives nothing for a body with %s', (_, answer) => {
    expect(mapFetchData(answer)).toBeNull();
  });
});

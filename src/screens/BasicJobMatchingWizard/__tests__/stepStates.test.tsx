/*
 * Checks one behaviour for six steps: when its dictionary request fails, a step shows an error
 * with a retry, and the retry brings its list. Each step is rendered alone in a small form,
 * without the wizard around it, and the adapter fails just the path under test until the test
 * lifts the failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { getApiClient } from '@/api/client';
import { type BjmForm } from '@/redux/basicJobMatchingWizard/steps';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { BjmCitiesStep } from '../steps/BjmCitiesStep';
import { BjmCitizenshipStep } from '../steps/BjmCitizenshipStep';
import { BjmFieldOfStudyStep } from '../steps/BjmFieldOfStudyStep';
import { BjmGenderStep } from '../steps/BjmGenderStep';
import { BjmJobTypesStep } from '../steps/BjmJobTypesStep';
import { BjmLanguagesStep } from '../steps/BjmLanguagesStep';

const Form = ({ children }: { children: ReactNode }) => {
  const form = useForm<BjmForm>({ defaultValues: { data: { attributes: {} }, meta: { displayStep: 1 } } as BjmForm });
  return <FormProvider {...form}>{children}</FormProvider>;
};

/**
 * One entry answers for all paths, because the test looks for the list itself and not for
 * particular options.
 */
const entry = { id: 1, type: 'dictionary', attributes: { code: 'x1', name: 'Entry one' } };
const noop = () => undefined;

describe('a basic job-matching step whose dictionary fails', () => {
  // The type names the two props handed to each step; a step that can do without them fits too,
  // like the languages step, which its own test renders with neither.
  it.each<[string, ComponentType<{ isFirstStepDone: boolean; goNextStep: () => void }>, string]>([
    ['/dictionaries/genders', BjmGenderStep, 'bjmGenderList'],
    ['/dictionaries/countries', BjmCitizenshipStep, 'bjmCitizenshipList'],
    ['/dictionaries/cities', BjmCitiesStep, 'bjmCitiesList'],
    ['/dictionaries/study_fields', BjmFieldOfStudyStep, 'bjmStudyFieldList'],
    ['/dictionaries/spoken_languages', BjmLanguagesStep, 'bjmLanguagesList'],
    ['/dictionaries/job_categories', BjmJobTypesStep, 'bjmJobCategoriesList'],
  ])('%s: says so with a retry that brings the options', async (path, Step, list) => {
    // The adapter reads this at each request, so clearing it later lets the retry succeed without
    // installing another adapter.
    let down = true;
    // Other paths succeed from the start, so the error on screen can only stem from this
    // dictionary.
    getApiClient().defaults.adapter = fakeAdapter((request) =>
      request.url === path && down ? { status: 500 } : { status: 200, data: { data: [entry] } },
    );
    renderWithProviders(
      <Form>
        <Step isFirstStepDone goNextStep={noop} />
      </Form>,
    );
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    down = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(await screen.findByTestId(list)).toBeTruthy();
    expect(screen.queryByTestId('screenStates.error')).toBeNull();
  });
});

/*
 * Checks how the languages step pre-selects the device language, using a real react-hook-form in
 * place of the wizard. Form supplies the form context and mounts FormState beside the step;
 * FormState watches the attributes and prints them as JSON, which formState parses back for the
 * assertions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { getApiClient } from '@/api/client';
import { type BjmForm } from '@/redux/basicJobMatchingWizard/steps';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { Text } from '@/ui/Text/Text';
import { BjmLanguagesStep } from '../steps/BjmLanguagesStep';

const languages = {
  data: [
    ['fr', 'French'],
    ['de', 'German'],
  ].map(([code, name], index) => ({ id: index + 1, type: 'spoken_languages', attributes: { code, name } })),
};

beforeEach(() => {
  getApiClient().defaults.adapter = fakeAdapter(() => ({ status: 200, data: languages }));
});

const FormState = () => {
  // A missing changed is read as false, but a missing code list would drop out of the JSON
  // altogether. The default attributes are empty, so the [] expected below has to come from the
  // step.
  const attributes = useWatch<BjmForm, 'data.attributes'>({ name: 'data.attributes' });
  return (
    <Text testID="formState">
      {JSON.stringify({ codes: attributes.preferredLanguagesCodes, changed: attributes.changed ?? false })}
    </Text>
  );
};

const Form = ({ children }: { children: ReactNode }) => {
  // No attributes are set, as if the question had not been answered yet; that leaves room for the
  // pre-selection.
  const form = useForm<BjmForm>({
    defaultValues: { data: { attributes: {} }, meta: { displayStep: 7 } } as BjmForm,
  });
  return (
    <FormProvider {...form}>
      {children}
      <FormState />
    </FormProvider>
  );
};

const formState = () => JSON.parse(String(screen.getByTestId('formState').props.children)) as object;

describe('BjmLanguagesStep pre-selection', () => {
  it('chooses the device language as the dictionary’s entry and marks the answer changed', async () => {
    renderWithProviders(
      <Form>
        <BjmLanguagesStep deviceLanguage="de" />
      </Form>,
    );
    await waitFor(() => expect(formState()).toEqual({ codes: ['de'], changed: true }));
    // Emptying the list by hand does not bring the device language back.
    fireEvent.press(screen.getByTestId('bjmTag-de'));
    await waitFor(() => expect(formState()).toEqual({ codes: [], changed: true }));
  });

  it('offers nothing for a device language the dictionary does not hold', async () => {
    renderWithProviders(
      <Form>
        <BjmLanguagesStep deviceLanguage="xx" />
      </Form>,
    );
    // The French tag proves that the dictionary has arrived. Checked earlier, the form would be
    // unchanged for any device language and the test would prove nothing.
    await screen.findByTestId('bjmTag-fr');
    expect(formState()).toEqual({ codes: [], changed: false });
  });
});

/*
 * Tests the form steps by themselves, with a small host in place of the wizard screen. The host
 * passes a mapped summary down, records each request a step reports and hands it back as a prop,
 * so edits make the same round trip as in the wizard. The cases cover what a step reports on
 * mount, after an edit and after a new summary, and how its drop-downs load, fail and recover. A
 * fake adapter answers the requests and is replaced where a test needs other replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { useState } from 'react';

import {
  type AdvancedJobMatchingRequest,
  type AdvancedJobMatchingSummary,
  mapFetchData,
} from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { getApiClient } from '@/api/client';
import { Dropdown } from '@/components/Dropdown/Dropdown';
import { getReligionsForDropdown, getTaxClassesForDropdown } from '@/redux/dictionaries/selectors';
import { createAppStore } from '@/redux/store';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { BankAccountStep } from '../steps/BankAccountStep';
import { PersonalInfoStep } from '../steps/PersonalInfoStep';
import { isTaxIdShownAsWrong, TaxationStep } from '../steps/TaxationStep';

/**
 * Goes through the real mapper, so tests write the backend's snake-case names and the steps
 * receive the mapped form.
 */
const summaryOf = (attributes: Record<string, unknown>) =>
  mapFetchData({ data: { id: 1, attributes }, meta: { current_step: null } });

// `changes` is declared further down, which works because this callback runs only after the module
// has loaded. The default reply gives one dictionary entry with code '1', matching the tax class
// used below.
beforeEach(() => {
  changes.mockClear();
  getApiClient().defaults.adapter = fakeAdapter(() => ({
    status: 200,
    data: { data: [{ id: '1', type: 'dictionary', attributes: { code: '1', name: 'I' } }] },
  }));
});

// The wizard screen's part: it holds the request the step replaces.
const changes = jest.fn<void, [AdvancedJobMatchingRequest | undefined]>();
/**
 * Undefined until a step has reported something; afterwards it is the argument of the latest
 * report.
 */
const latestRequest = () => changes.mock.lastCall?.[0];
/**
 * Feeding the request back matters: the field shows what the request holds, so without the state
 * an edit would be recorded but not displayed.
 */
const Host = ({ data, Step }: { data?: AdvancedJobMatchingSummary; Step: typeof TaxationStep }) => {
  const [request, setRequest] = useState<AdvancedJobMatchingRequest | undefined>(undefined);
  const onChange = (next?: AdvancedJobMatchingRequest) => {
    changes(next);
    setRequest(next);
  };
  return <Step data={data} request={request} onChange={onChange} source="AJM" />;
};

describe('the tax id mark', () => {
  // Eleven digits are right, four or twelve are wrong. Spaces do not count, so 3 + 3 + 3 + 2
  // digits in groups still pass, and a number is accepted like a string. An empty or undefined
  // value shows no error.
  it.each([
    ['', false],
    [undefined, false],
    ['1234', true],
    ['12345678901', false],
    ['123 456 789 01', false],
    ['123456789012', true],
    [12345678901, false],
  ])('%p shows the error: %p', (value, shown) => {
    expect(isTaxIdShownAsWrong(value)).toBe(shown);
  });
});

describe('TaxationStep', () => {
  it('keeps a tax class the server holds fixed, shows the error while typing and still marks the edit for saving', async () => {
    const data = summaryOf({ taxation: { class_code: '1', number: null, religion_code: null } });
    const store = createAppStore();
    renderWithProviders(<Host data={data} Step={TaxationStep} />, { store });
    // Both dictionaries have to be in the store first, so the checks below run against a step
    // whose choices have loaded.
    await waitFor(() => {
      expect(getTaxClassesForDropdown(store.getState())).toHaveLength(1);
      expect(getReligionsForDropdown(store.getState())).toHaveLength(1);
    });
    // On mount the step reports the summary's part without a changed mark, so opening it and
    // pressing Next sends no save.
    expect(latestRequest()).toEqual({
      advanceWizard: { taxation: { classCode: '1', number: null, religionCode: null } },
    });
    expect(screen.getByTestId('ajmTaxClass').findAllByProps({ testID: 'dropdownPicker' })[0]?.props).toMatchObject({
      disabled: true,
    });

    // Four digits are too few, yet the edit is still reported and marked as changed: the error
    // shown in the field does not hold it back.
    fireEvent.changeText(screen.getByTestId('ajmTaxId'), '1234');
    expect(screen.getByText('Tax Id has to contain 11 digits')).toBeTruthy();
    expect(latestRequest()?.advanceWizard).toEqual({
      taxation: { classCode: '1', number: '1234', religionCode: null },
      changed: true,
    });

    fireEvent.changeText(screen.getByTestId('ajmTaxId'), '');
    expect(screen.queryByText('Tax Id has to contain 11 digits')).toBeNull();
  });
});

describe('the health insurance of the tax step', () => {
  // The insurance has its own endpoint and does not wait for Next. Choosing it sends a put with
  // that one field and then reads the progress and the summary again.
  it('is saved with the tax data at the choice, alone, and brings the progress and the summary back', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    // Only the read of the taxation record gets a record, with no insurance chosen. Everything
    // else, the put included, gets the dictionary list with the single entry 'tk'.
    getApiClient().defaults.adapter = fakeAdapter(
      (request) =>
        request.url === '/candidates/taxation' && request.method === 'get'
          ? { status: 200, data: { data: { id: '1', type: 'taxations', attributes: { health_insurance_code: null } } } }
          : { status: 200, data: { data: [{ id: '1', type: 'dictionary', attributes: { code: 'tk', name: 'TK' } }] } },
      sent,
    );
    renderWithProviders(<Host data={summaryOf({})} Step={TaxationStep} />, { store: createAppStore() });
    const field = within(screen.getByTestId('ajmHealthInsurance')).UNSAFE_getByType(Dropdown);
    // The field stays disabled at first, so the choice is made only once it is enabled.
    await waitFor(() => expect(field.props.disabled).toBe(false));
    expect(field.props.selectedValue).toBeNull();

    await act(async () => {
      (field.props as { onValueChange: (value: string, index: number) => void }).onValueChange('tk', 1);
    });
    const calls = () => sent.map((request) => `${request.method} ${request.url}`);
    // Other requests go out as well and their order is not fixed, so the list only has to contain
    // these two reads.
    await waitFor(() =>
      expect(calls()).toEqual(
        expect.arrayContaining(['get /candidates/profile_progress', 'get /candidates/job_matching/advance/summary']),
      ),
    );
    const save = sent.find((request) => request.method === 'put');
    expect(save?.url).toBe('/candidates/taxation');
    expect(JSON.parse(String(save?.data))).toEqual({ payroll: { health_insurance_code: 'tk' } });
    // The step's own request carries the three fields of the summary only.
    expect(latestRequest()?.advanceWizard.taxation).not.toHaveProperty('healthInsuranceCode');
  });
});

describe('the dictionary drop-downs of the steps', () => {
  it.each([
    ['tax class', TaxationStep, 'ajmTaxClass', '/dictionaries/tax_classes'],
    ['religion', TaxationStep, 'ajmReligion', '/dictionaries/religions'],
    ['country of birth', PersonalInfoStep, 'ajmBirthCountry', '/dictionaries/countries'],
  ])('say so when the %s choices fail to load, and load them on retry', async (_, Step, field, path) => {
    // Only the tested dictionary fails. The step's other drop-downs still load, which is why
    // exactly one error is expected on the screen and why it is looked up inside the field.
    let down = true;
    getApiClient().defaults.adapter = fakeAdapter((request) =>
      down && request.url === path
        ? { status: 500, data: {} }
        : { status: 200, data: { data: [{ id: '1', type: 'dictionary', attributes: { code: '1', name: 'I' } }] } },
    );
    renderWithProviders(<Host Step={Step} />, { store: createAppStore() });
    const failure = await within(screen.getByTestId(field)).findByTestId('screenStates.error');
    expect(failure).toHaveTextContent(/Something went wrong on our server/);
    expect(screen.getAllByTestId('screenStates.error')).toHaveLength(1);

    down = false;
    fireEvent.press(within(failure).getByTestId('screenStates.retry'));
    await waitFor(() => expect(screen.queryByTestId('screenStates.error')).toBeNull());
  });
});

describe('a form step', () => {
  // Rerendering keeps the host mounted with its edited request, so the step itself has to notice
  // the new summary and report its part afresh. The saved IBAN differs from the typed 'DE02',
  // which tells a reload from a kept edit.
  it('reloads its part when the summary brings another one, dropping the edit and its changed mark', () => {
    const first = summaryOf({ bank: { account_holder: 'Anna', iban: '' } });
    const view = renderWithProviders(<Host data={first} Step={BankAccountStep} />, { store: createAppStore() });
    fireEvent.changeText(screen.getByTestId('ajmIban'), 'DE02');
    expect(latestRequest()?.advanceWizard.changed).toBe(true);

    view.rerender(
      <Host data={summaryOf({ bank: { account_holder: 'Anna', iban: 'DE02 SAVED' } })} Step={BankAccountStep} />,
    );
    // The whole request is compared, so a changed mark left at true would fail here as well as a
    // stale IBAN.
    expect(latestRequest()).toEqual({ advanceWizard: { bank: { accountHolder: 'Anna', iban: 'DE02 SAVED' } } });
    expect(screen.getByTestId('ajmIban').props.value).toBe('DE02 SAVED');
  });
});

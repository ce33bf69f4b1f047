/*
 * Tests the two helpers that choose and group the questions, then the wizard on top of a real
 * store and a fake network adapter. The adapter leaves each save open until `release` answers it,
 * which makes the state between sending and succeeding visible to the tests. Setting `failNext`
 * makes the next save fail at once instead. Together they let a test decide the order of typing,
 * paging and server replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { createAppStore } from '@/redux/store';
import { showToast } from '@/services/toast/showToast';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ProfileAttributesWizard } from '../ProfileAttributesWizard';
import { isUnanswered, pagesOf } from '../wizardPages';

// Failed saves are reported through this toast, so the mock is how the tests see an error.
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * Three open questions and one answered. `licence` holds the text 'false', which is a real answer
 * of no. The tests take slices: the first three give two open questions in two categories, and the
 * last is used alone for the date case.
 */
const FIELDS = [
  { uuid: 'nick', type: 'text', question: 'Nickname', category: 'About', value: null },
  { uuid: 'car', type: 'boolean', question: 'Own a car?', category: 'Mobility', value: '' },
  { uuid: 'licence', type: 'boolean', question: 'Licence?', category: 'About', value: 'false' },
  { uuid: 'since', type: 'date', question: 'Since', category: 'About', value: null },
];

describe('which questions the wizard asks', () => {
  // Null, empty text and an empty list count as unanswered; the text 'false' does not, so a plain
  // check for an empty value must not be confused with a check for no.
  it.each([
    [null, true],
    ['', true],
    [[], true],
    ['false', false],
    [['a'], false],
    ['2024-01-01', false],
  ])('value %j unanswered: %s', (value, expected) => {
    expect(isUnanswered({ type: 'text', value })).toBe(expected);
  });

  // Question 3 joins page A although B comes between them, and a question without a category gets
  // a page with an empty name.
  it('groups by category in the order each first occurs', () => {
    const pages = pagesOf([
      { uuid: '1', category: 'A' },
      { uuid: '2', category: 'B' },
      { uuid: '3', category: 'A' },
      { uuid: '4' },
    ]);
    expect(pages.map((page) => [page.name, page.fields.map((field) => field.uuid)])).toEqual([
      ['A', ['1', '3']],
      ['B', ['2']],
      ['', ['4']],
    ]);
  });
});

describe('ProfileAttributesWizard', () => {
  const posts: unknown[] = [];
  // Resolvers of the saves still waiting for an answer, oldest first.
  let pending: ((answer: FakeAnswer) => void)[] = [];
  // Good for one request: the adapter clears it as it fails, so the save after it is held open
  // again.
  let failNext = false;

  beforeEach(() => {
    posts.length = 0;
    pending = [];
    failNext = false;
    // The mock is shared by the whole module. Without clearing, a call from an earlier test would
    // satisfy a later `toHaveBeenCalled`.
    jest.mocked(showToast).mockClear();
    getApiClient().defaults.adapter = fakeAdapter((request: InternalAxiosRequestConfig) => {
      posts.push(JSON.parse(String(request.data)));
      if (failNext) {
        failNext = false;
        return { status: 500, data: { error: { title: 'x', details: 'Server down' } } };
      }
      // The promise stays unresolved until `release` takes its resolver from the queue.
      return new Promise<FakeAnswer>((resolve) => pending.push(resolve));
    });
  });

  // Lets the oldest open save succeed. It first waits for the request to reach the adapter, which
  // happens some time after the press.
  const release = async () => {
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () => {
      pending.shift()?.({ status: 200, data: { data: {} } });
      // A short real pause inside `act`, so the state updates that follow the reply are applied
      // before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  };

  const renderWizard = () => {
    const onFinish = jest.fn();
    renderWithProviders(<ProfileAttributesWizard visible attributes={FIELDS.slice(0, 3)} onFinish={onFinish} />, {
      store: createAppStore(),
    });
    return { onFinish };
  };

  // Looked up anew at each use, so the checks see the button as it is after the latest render.
  const next = () => screen.getByTestId('profileAttributesWizardNext');

  it('asks only the unanswered questions, page by page, and finishes only after the last save succeeded', async () => {
    const { onFinish } = renderWizard();
    expect(screen.getByText(/you still need to answer 2 questions/)).toBeOnTheScreen();
    // `nick` is in About and `car` in Mobility, which makes two pages; the answered `licence`
    // would have joined the first.
    expect(screen.getByTestId('profileAttributesWizardCounter')).toHaveTextContent('1 of 2');
    expect(screen.queryByText('Licence?')).toBeNull();
    expect(next()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('attributeField-nick'), 'Kim');
    fireEvent.press(next());
    // The save has not been answered yet, so the page moves on without it.
    expect(screen.getByTestId('profileAttributesWizardCounter')).toHaveTextContent('2 of 2');

    // Answered while the first page is still being saved: the answer stays, Save waits.
    fireEvent.press(screen.getByTestId('attributeField-car-yes'));
    // The page's only question is answered by now, so it is the running save that keeps the button
    // disabled.
    expect(next()).toBeDisabled();
    await release();
    expect(screen.getByTestId('attributeField-car-yes')).toBeChecked();
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    // The last save is still open at this point, so sending it alone must not end the wizard.
    expect(screen.queryByTestId('profileAttributesWizardSuccess')).toBeNull();
    await release();
    await waitFor(() => expect(screen.getByTestId('profileAttributesWizardSuccess')).toBeOnTheScreen());

    // Both posts carry both questions. In the first, `car` is listed without an `answer` because
    // it had none yet; the second repeats `nick` along with the new answer.
    expect(posts).toEqual([
      { agile_attributes: [{ dynamic_field_uuid: 'nick', answer: 'Kim' }, { dynamic_field_uuid: 'car' }] },
      {
        agile_attributes: [
          { dynamic_field_uuid: 'nick', answer: 'Kim' },
          { dynamic_field_uuid: 'car', answer: 'true' },
        ],
      },
    ]);
    fireEvent.press(screen.getByTestId('profileAttributesWizardContinue'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stays on the last page with the answers and shows the error when the last save fails', async () => {
    // With a single question the first page is also the last, so one press sends the finishing
    // save.
    renderWithProviders(<ProfileAttributesWizard visible attributes={[FIELDS[1]!]} />, { store: createAppStore() });
    fireEvent.press(screen.getByTestId('attributeField-car-no'));
    failNext = true;
    fireEvent.press(next());
    // The text comes from `details` in the failed reply, not from its title.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.anything(), 'Server down', 'danger'));
    expect(screen.queryByTestId('profileAttributesWizardSuccess')).toBeNull();
    expect(screen.getByTestId('attributeField-car-no')).toBeChecked();
    // The button works again because the save is over and the answer was kept, so the candidate
    // can simply press once more.
    expect(next()).toBeEnabled();
  });

  it('ends on the success page with the next successful save after the last page failed to save', async () => {
    renderWithProviders(<ProfileAttributesWizard visible attributes={FIELDS.slice(0, 2)} />, {
      store: createAppStore(),
    });
    fireEvent.changeText(screen.getByTestId('attributeField-nick'), 'Kim');
    fireEvent.press(next());
    await release();
    fireEvent.press(screen.getByTestId('attributeField-car-no'));
    failNext = true;
    fireEvent.press(next());
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(screen.queryByTestId('profileAttributesWizardSuccess')).toBeNull();

    // Back and Next again: that save carries the last page too, and its success ends the wizard.
    fireEvent.press(screen.getByTestId('profileAttributesWizardBack'));
    // This press happens on page one, where going forward does not mark the wizard as finishing.
    // The mark left by the failed save is what ends it.
    fireEvent.press(next());
    await release();
    await waitFor(() => expect(screen.getByTestId('profileAttributesWizardSuccess')).toBeOnTheScreen());
  });

  it('starts on the first page with the questions unanswered at each opening, also after "Continue"', async () => {
    const store = createAppStore();
    // Builds the element for both states, so `rerender` updates the mounted wizard instead of
    // mounting a new one.
    const wizard = (visible: boolean) => <ProfileAttributesWizard visible={visible} attributes={FIELDS.slice(0, 2)} />;
    const { rerender } = renderWithProviders(wizard(true), { store });
    fireEvent.changeText(screen.getByTestId('attributeField-nick'), 'Kim');
    fireEvent.press(next());
    await release();
    fireEvent.press(screen.getByTestId('attributeField-car-yes'));
    fireEvent.press(next());
    await release();
    await waitFor(() => expect(screen.getByTestId('profileAttributesWizardContinue')).toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('profileAttributesWizardContinue'));
    // Continue only reports to the host, so the test plays the host and hides the wizard itself.
    rerender(wizard(false));
    expect(screen.queryByTestId('profileAttributesWizardSuccess')).toBeNull();
    rerender(wizard(true));
    expect(screen.queryByTestId('profileAttributesWizardSuccess')).toBeNull();
    expect(screen.getByTestId('profileAttributesWizardCounter')).toHaveTextContent('1 of 2');
    // An empty field shows that the earlier 'Kim' was dropped, not only that the page was reset.
    expect(screen.getByTestId('attributeField-nick')).toHaveDisplayValue('');
  });

  it('keeps Next disabled while a date question has no answer', () => {
    // A date question with a null value, alone on its page, so nothing else can hold the button
    // back.
    renderWithProviders(<ProfileAttributesWizard visible attributes={[FIELDS[3]!]} />, { store: createAppStore() });
    expect(next()).toBeDisabled();
  });
});

/*
 * Renders the languages list and the details screen of one language, and checks what they show and
 * which route a press leads to. The list gets its rows through the API client, whose adapter
 * answers with the shared `answer`; a test that needs a failed load changes it before rendering.
 * The details screen gets its record from the route params. The navigation service is mocked, so a
 * press is judged by the recorded call and the rendered screen stays in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getApiClient } from '@/api/client';
import { navigate, pop } from '@/navigation/service/navigationService';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { LanguageSkillDetailsScreen } from '../LanguageSkillDetailsScreen';
import { LanguageSkillsScreen } from '../LanguageSkillsScreen';

// babel-jest lifts this call above the imports, so the screens imported further up already get
// these mocks.
jest.mock('@/navigation/service/navigationService', () => ({
  back: jest.fn(),
  pop: jest.fn(),
  navigate: jest.fn(),
}));

/**
 * The five records cover three plain statuses, a null one for an untested language, and 'paused',
 * which the list is expected to label "Unverified".
 */
const languages = [
  { status: 'approved', name: 'German', code: 'de', uuid: 'u-de' },
  { status: 'pending', name: 'English', code: 'en', uuid: 'u-en' },
  { status: 'rejected', name: 'Arabic', code: 'ar', uuid: 'u-ar' },
  { status: null, name: 'Spanish', code: 'es', uuid: 'u-es' },
  { status: 'paused', name: 'Thai', code: 'th', uuid: 'u-th' },
];

let answer: FakeAnswer = { status: 200, data: { data: { attributes: { languages } } } };

beforeEach(() => {
  // A test may leave an error answer behind, so the good one is set again before each test.
  answer = { status: 200, data: { data: { attributes: { languages } } } };
  // The callback reads `answer` when a request is made, so a test can still replace it after this
  // line.
  getApiClient().defaults.adapter = fakeAdapter(() => answer);
  jest.mocked(navigate).mockClear();
  jest.mocked(pop).mockClear();
});

describe('LanguageSkillsScreen', () => {
  it('lists every language with its emoji and chip; only untested, pending and rejected ones open', async () => {
    renderWithProviders(<LanguageSkillsScreen />, { navigation: {} });
    await waitFor(() => expect(screen.getByTestId('languageSkillItem-es')).toBeTruthy());
    expect(screen.getByTestId('languageSkillItem-en')).toHaveTextContent(/🇬🇧 English\s*Pending/);
    expect(screen.getByTestId('languageSkillItem-ar')).toHaveTextContent(/🇦🇪 Arabic\s*Rejected/);
    expect(screen.getByTestId('languageSkillItem-th')).toHaveTextContent(/Unverified/);

    // The presses that must do nothing come first: after the Spanish press below, a check for no
    // navigation could no longer pass.
    fireEvent.press(screen.getByTestId('languageSkillItem-de'));
    fireEvent.press(screen.getByTestId('languageSkillItem-th'));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('languageSkillItem-es'));
    // Spanish has the status null in the list, yet the expected params have no status. The matcher
    // treats an undefined property as absent but would not accept null, so null must not be passed
    // on.
    expect(navigate).toHaveBeenCalledWith('LANGUAGE_SKILL_DETAILS', { name: 'Spanish', code: 'es', uuid: 'u-es' });
  });

  it('draws the flags in the browser instead of emoji, which it may show as empty boxes', async () => {
    // The property stays replaced until it is restored, hence the `finally` below: a failed
    // expectation must not leave later tests running as 'web'.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderWithProviders(<LanguageSkillsScreen />, { navigation: {} });
      await waitFor(() => expect(screen.getByTestId('languageSkillItem-es')).toBeTruthy());
      // The `^` is the point of this check: the name must be the first text in the row, so an
      // emoji before it fails the test. The drawn flag is then looked up by its own test id.
      expect(screen.getByTestId('languageSkillItem-en')).toHaveTextContent(/^English\s*Pending/);
      expect(screen.getByTestId('languageSkillItem-ar')).toHaveTextContent(/^Arabic\s*Rejected/);
      expect(['en', 'ar'].map((code) => screen.queryByTestId(`languageSkillFlag-${code}`) !== null)).toEqual([
        true,
        true,
      ]);
    } finally {
      platform.restore();
    }
  });

  it('shows the header and no rows when the list fails to load', async () => {
    answer = { status: 500, data: { error: { details: 'down' } } };
    renderWithProviders(<LanguageSkillsScreen />, { navigation: {} });
    // Rows are missing while the list loads too, so the check for no rows means something only
    // once the loader has gone.
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
    expect(screen.getByText('My Languages')).toBeTruthy();
    expect(screen.queryByTestId(/^languageSkillItem-/)).toBeNull();
  });
});

describe('LanguageSkillDetailsScreen', () => {
  const open = (params: object) =>
    renderWithProviders(<LanguageSkillDetailsScreen />, { navigation: { route: 'LANGUAGE_SKILL_DETAILS', params } });

  it('tells a pending language is being evaluated; its button goes back to the list', async () => {
    open({ status: 'pending', name: 'English', code: 'en', uuid: 'u-en' });
    await waitFor(() => expect(screen.getByTestId('languageSkillDetailsTitle')).toHaveTextContent('Skill test'));
    expect(screen.getByText('Your video is uploaded.')).toBeTruthy();
    expect(screen.getByTestId('languageFlag-en')).toBeTruthy();
    fireEvent.press(screen.getByTestId('languageSkillDetailsBackButton'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('offers the test for a rejected language and hands its record on to the tips', async () => {
    const skill = { status: 'rejected', name: 'Arabic', code: 'ar', uuid: 'u-ar' };
    open(skill);
    await waitFor(() =>
      expect(screen.getByTestId('languageSkillDetailsTitle')).toHaveTextContent('Prove your language skill'),
    );
    // The pattern is case-sensitive: the name 'Arabic' must appear in lower case inside the
    // sentence.
    expect(screen.getByText(/proof of your arabic skill/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('languageSkillDetailsStartButton'));
    // Here the whole record goes on, its status included.
    expect(navigate).toHaveBeenCalledWith('LANGUAGE_SKILL_TUTORIAL', skill);
  });

  it('shows the placeholder flag and "..." for a record without picture or name', async () => {
    // 'ae' is the country whose flag stands for Arabic in the list, but the lookup goes by
    // language code ('ar'), so 'ae' finds no picture.
    open({ code: 'ae', uuid: 'u' });
    await waitFor(() => expect(screen.getByTestId('languageFlagPlaceholder')).toBeTruthy());
    expect(screen.getByTestId('languageSkillDetailsName')).toHaveTextContent('...');
  });
});

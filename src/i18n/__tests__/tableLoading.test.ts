/*
 * Plays the browser's table loader by hand: the mocked loader leaves its promises open in
 * `requests` until a test calls `deliver`. Loading the module already asks for the fallback
 * language, so the tests call `load` first, then `deliver`, and watch what is shown before and
 * after the tables arrive.
 */
import { type LanguageTables } from '../namespaces';

// The browser's loader: each language arrives later, when the test lets it.
type Deferred = { language: string; resolve: (tables: LanguageTables) => void; reject: (failure: Error) => void };
const requests: Deferred[] = [];

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('../loadLanguageTables', () => ({
  loadLanguageTables: (language: string) =>
    new Promise<LanguageTables>((resolve, reject) => requests.push({ language, resolve, reject })),
}));

const tablesOf = (language: 'de' | 'en'): LanguageTables =>
  jest.requireActual<typeof import('../translationResources')>('../translationResources').translationResources[
    language
  ];

// Answers every request for the language so far (i18next asks once per namespace).
const deliver = (language: 'de' | 'en') =>
  requests.filter((request) => request.language === language).forEach((request) => request.resolve(tablesOf(language)));

/**
 * A fresh copy per test, so that tables already loaded in one test do not spare the next one its
 * requests.
 */
const load = () => {
  let loaded: typeof import('..') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('..')>('..');
  });
  return loaded!;
};

beforeEach(() => {
  // Emptied in place, because the mocked loader pushes into this very array.
  requests.length = 0;
});

describe('string tables loaded on demand', () => {
  it('asks only for the fallback language at start, and the other one only when it is chosen', async () => {
    const { changeLanguage, t } = load();
    expect(new Set(requests.map((request) => request.language))).toEqual(new Set(['en']));
    deliver('en');
    await changeLanguage('en');
    expect(t('generic.save')).toBe('Save');
    expect(requests.some((request) => request.language === 'de')).toBe(false);

    // Not awaited yet: `deliver` answers only requests already made, and the switch cannot finish
    // before its tables are delivered.
    const switching = changeLanguage('de');
    expect(requests.some((request) => request.language === 'de')).toBe(true);
    deliver('de');
    await switching;
    expect(t('generic.save')).toBe('Speichern');
  });

  it('keeps the current texts until the chosen language has arrived, never showing a raw key', async () => {
    const { changeLanguage, i18n, t } = load();
    deliver('en');
    await changeLanguage('en');
    const shown: string[] = [];
    // Registered after the switch to English, so it records only the German one, with the text a
    // listener would see at that moment.
    i18n.on('languageChanged', () => shown.push(t('generic.cancel')));

    const switching = changeLanguage('de');
    await Promise.resolve();
    expect(t('generic.cancel')).toBe('Cancel');
    expect(shown).toEqual([]);
    deliver('de');
    await switching;
    expect(shown).toEqual(['Abbrechen']);
  });

  it('labels the language picker in the fallback language once its tables are in', () => {
    const { languages } = load();
    deliver('en');
    // The delivered promises pass their tables on in microtasks, so the labels are read one turn
    // later.
    return Promise.resolve().then(() => expect(languages.map((option) => option.label)).toEqual(['English', 'German']));
  });
});

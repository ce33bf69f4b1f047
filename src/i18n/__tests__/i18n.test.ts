/*
 * Runs the whole i18n module against simulated devices: what it makes of a locale tag, what a
 * switch moves along, which language a start picks, and how lookups treat plurals, missing keys
 * and placeholders. `loadOnDevice` sets the mocked tag first and then loads a fresh copy, whose
 * push records, dayjs and storage come from the same registry, so no copy sees another's switches.
 * The lookup tests share one copy instead, so each of them switches to its own language first.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import { contactSettings } from '@/config/contactSettings';
import type * as RecorderModule from '@/services/recorder';
import type * as BerlinTimeModule from '@/utils/dates/berlinTime';

type Loaded = typeof import('..') & {
  serviceRecords: typeof RecorderModule.serviceRecords;
  dayjs: typeof BerlinTimeModule.dayjs;
  AsyncStorage: typeof AsyncStorageModule;
};

const mockLocales = jest.fn<{ languageTag: string }[] | undefined, []>(() => [{ languageTag: 'fr-FR' }]);
// jest.mock is hoisted above the other statements, so the arrow puts off touching `mockLocales`
// until getLocales is called, when it is initialised.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

// The module probes the device once, when it is loaded: load a fresh copy per device.
const defaultExport = (module: unknown): typeof AsyncStorageModule => {
  // The mocked storage may be an ES module with a `default` or the plain object itself; either
  // shape ends up as the storage object.
  const candidate = module as { default?: typeof AsyncStorageModule };
  return candidate.default ?? (module as typeof AsyncStorageModule);
};

// The services it drives are taken from the same fresh module registry.
const loadOnDevice = (localeTag: string | undefined): Loaded => {
  // An undefined tag becomes an empty list, the answer of a device that names no locale. It has to
  // be set before the require below, because the tag is read while the module loads.
  mockLocales.mockReturnValue(localeTag === undefined ? [] : [{ languageTag: localeTag }]);
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The spread copies each export's value once, which is enough because none of them is
    // reassigned later. `languages` is still the module's own array, so its label getters stay
    // live.
    loaded = {
      ...jest.requireActual<typeof import('..')>('..'),
      serviceRecords: jest.requireActual<typeof RecorderModule>('@/services/recorder').serviceRecords,
      dayjs: jest.requireActual<typeof BerlinTimeModule>('@/utils/dates/berlinTime').dayjs,
      AsyncStorage: defaultExport(jest.requireMock('@react-native-async-storage/async-storage')),
    };
  });
  // isolateModules runs its callback synchronously, so `loaded` is set by now; the check also
  // takes undefined out of the returned type.
  if (loaded === undefined) throw new Error('i18n module did not load');
  return loaded;
};

describe('device probe', () => {
  // Columns are device tag, fallback and system language. "zh-Hans_CN" is cut at the underscore to
  // "zh-Hans" and then at the hyphen to "zh"; as that is not "de", the fallback is English.
  it.each([
    ['de-AT', 'de', 'de'],
    ['de_DE', 'de', 'de'],
    ['en-GB', 'en', 'en'],
    ['fr-FR', 'en', 'fr'],
    ['fil_PH', 'en', 'fil'],
    ['zh-Hans_CN', 'en', 'zh'],
    [undefined, 'en', undefined],
  ])('device %s gives fallback %s and system language %s', (tag, fallback, system) => {
    const { fallbackLanguage, getSystemLang } = loadOnDevice(tag);
    expect(fallbackLanguage).toBe(fallback);
    expect(getSystemLang).toBe(system);
  });

  it('resolves texts in the fallback language before the first switch, with no current language', () => {
    const french = loadOnDevice('fr-FR');
    // No switch has happened in this fresh copy, so there is no current language, yet the lookup
    // below still finds its text through the fallback.
    expect(french.getLanguage()).toBeUndefined();
    expect(french.t('generic.save')).toBe('Save');
    const austrian = loadOnDevice('de-AT');
    expect(austrian.t('generic.save')).toBe('Speichern');
  });

  it('labels the language picker in the current language, following each switch', async () => {
    const german = loadOnDevice('de-DE');
    expect(german.languages.map((option) => option.label)).toEqual(['Englisch', 'Deutsch']);
    await german.changeLanguage('en');
    expect(german.languages).toEqual([
      { key: 'en', value: 'en', label: 'English' },
      { key: 'de', value: 'de', label: 'German' },
    ]);
    await german.changeLanguage('de');
    expect(german.languages.map((option) => option.label)).toEqual(['Englisch', 'Deutsch']);
    // A new copy on a French device has its own i18next instance, so the switches made above leave
    // its English labels alone.
    expect(loadOnDevice('fr-FR').languages.map((option) => option.label)).toEqual(['English', 'German']);
  });
});

describe('changeLanguage', () => {
  it('moves texts, date locale, push language and the stored choice along', async () => {
    const { changeLanguage, getLanguage, t, dayjs, serviceRecords, AsyncStorage } = loadOnDevice('fr-FR');
    await changeLanguage('de');
    expect(getLanguage()).toBe('de');
    expect(t('generic.cancel')).toBe('Abbrechen');
    expect(dayjs.locale()).toBe('de');
    // Comparing the whole list of calls also proves that the push language was set exactly once.
    expect(serviceRecords.of('push', 'setLanguage').map((call) => call.args)).toEqual([['de']]);
    // changeLanguage does not wait for the save, so this read relies on the mocked storage having
    // taken the value by the time the switch resolves.
    expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe('de');
  });

  it('runs every step again when the language is already current', async () => {
    const { changeLanguage, serviceRecords } = loadOnDevice('en-US');
    await changeLanguage('en');
    await changeLanguage('en');
    // The records belong to this copy and start empty, so two switches to the same language must
    // give two entries.
    expect(serviceRecords.of('push', 'setLanguage')).toHaveLength(2);
  });

  it('still switches when the stored choice cannot be written', async () => {
    const { changeLanguage, getLanguage, AsyncStorage } = loadOnDevice('en-US');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write fails, on the storage object this copy uses. The save is not awaited by
    // changeLanguage, so its failure cannot reject the switch awaited below.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await changeLanguage('de');
    expect(getLanguage()).toBe('de');
    warn.mockRestore();
  });
});

describe('resolveStartupLanguage', () => {
  // Columns are stored choice, device tag and expected language. A supported stored choice beats
  // the device, and with nothing stored the device decides. In the last row an unsupported "fr"
  // gives English even on a German device, so such a value does not lead back to the device's
  // language.
  it.each([
    ['de', 'en-GB', 'de'],
    ['en', 'de-DE', 'en'],
    [undefined, 'de-AT', 'de'],
    [undefined, 'en-US', 'en'],
    [undefined, 'fr-FR', 'en'],
    [undefined, undefined, 'en'],
    ['fr', 'de-DE', 'en'],
  ])('stored %s on a %s device starts in %s', async (stored, device, expected) => {
    const { resolveStartupLanguage, AsyncStorage } = loadOnDevice(device);
    // Emptied first, so that an undefined row really means that nothing is stored.
    await AsyncStorage.clear();
    if (stored !== undefined) await AsyncStorage.setItem('APP_LANGUAGE', stored);
    await expect(resolveStartupLanguage()).resolves.toBe(expected);
  });
});

describe('lookups', () => {
  // Loaded while the tests are being collected, so one copy serves this whole block and keeps the
  // language of the last switch.
  const { changeLanguage, t } = loadOnDevice('en-US');

  // Only exactly 1 takes the singular; 0 and 1.5 take the plural in both languages. The number is
  // inserted as it is, so German also shows "1.5" with a point.
  it.each([
    ['en', 0, '0 mins'],
    ['en', 1, '1 min'],
    ['en', 2, '2 mins'],
    ['en', 1.5, '1.5 mins'],
    ['de', 0, '0 Schichten'],
    ['de', 1, '1 Schicht'],
    ['de', 2, '2 Schichten'],
    ['de', 1.5, '1.5 Schichten'],
  ] as const)('in %s, count %s picks the right plural form', async (language, count, expected) => {
    await changeLanguage(language);
    const key = language === 'en' ? 'time.minutes' : 'jobDetailsSummaryTab.completedShiftsCount';
    expect(t(key, { count })).toBe(expected);
  });

  it.each([
    ['en', 1, '1 hour ago'],
    ['en', 3, '3 hours ago'],
    ['de', 1, 'Vor einer Stunde'],
    ['de', 3, 'Vor 3 Stunden'],
  ] as const)('in %s the feed age of %i hours reads "%s"', async (language, count, expected) => {
    await changeLanguage(language);
    expect(t('notificationFeed.dateDistance.hours', { count })).toBe(expected);
  });

  it('answers a missing key with its path or the given default', async () => {
    await changeLanguage('en');
    expect(t('myJobs.confirmed')).toBe('myJobs.confirmed');
    // The part before the colon picks the namespace and is dropped from the answer, which holds
    // the key path alone.
    expect(t('BJM:nothing.here')).toBe('nothing.here');
    expect(t('application.statuses.unknown', { defaultValue: '' })).toBe('');
    expect(t('myJobs.rejectedByZev')).toBe('Rejected by zev');
  });

  it('reaches the other namespaces by prefix and inserts values unescaped', async () => {
    await changeLanguage('en');
    // With i18next's default escaping the "&" would come out as an HTML entity.
    expect(t('LoginAndRegistration:confirmEmailScreen.subtitle', { email: 'a&b@example.invalid' })).toBe(
      'We sent a code to a&b@example.invalid.',
    );
    expect(t('BJM:next')).toBe('Next');
    expect(t('eventCard.bookingScore', { score: 80 })).toBe('80% chance');
  });

  it('drops a placeholder whose value is not given', async () => {
    await changeLanguage('en');
    // The trailing space belongs to the text: only the placeholder after it is replaced by
    // nothing.
    expect(t('eventCard.jobId')).toBe('Job ID ');
  });

  it('shows the deployment settings inside the texts', async () => {
    await changeLanguage('de');
    expect(t('supportEmail')).toBe(contactSettings.supportEmail);
    // The article's address differs per language, so the same key has to follow the switch.
    expect(t('appliedList.applicationNotVisibleUrl')).toBe(contactSettings.helpArticles.applicationNotVisible.de);
    await changeLanguage('en');
    expect(t('appliedList.applicationNotVisibleUrl')).toBe(contactSettings.helpArticles.applicationNotVisible.en);
  });
});

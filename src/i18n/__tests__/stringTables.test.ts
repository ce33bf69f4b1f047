import { type AppLanguage } from '../languages';
import { flattenTable } from '../stringTable';
import { NAMESPACES, stringTables, translationResources } from '../translationResources';

const textsOf = (language: AppLanguage, namespace: (typeof NAMESPACES)[number]) =>
  new Map(flattenTable(stringTables[language][namespace]));

// Deployment settings ("contact.*") are filled in per language when the tables load, so only the
// values the code passes have to match.
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)]
    .map((match) => match[1] ?? '')
    .filter((name) => !name.startsWith('contact.'))
    .sort();

const tagsOf = (text: string): string[] =>
  [...text.matchAll(/<(\/?)([a-zA-Z][\w]*)[^>]*>/g)].map((match) => `${match[1] ?? ''}${match[2] ?? ''}`).sort();

// The singular of a plural pair may spell the number out ("Vor einer Stunde").
const isSingularOfPair = (key: string, texts: Map<string, string>) => texts.has(`${key}_plural`);

const pairs = NAMESPACES.flatMap((namespace) => {
  const de = textsOf('de', namespace);
  const en = textsOf('en', namespace);
  return [...en.keys()].map((key) => ({ namespace, key, en: en.get(key) ?? '', de: de.get(key) ?? '', de_all: de }));
});

describe('string tables', () => {
  it.each(NAMESPACES)('%s holds the same keys in German and English', (namespace) => {
    expect([...textsOf('de', namespace).keys()].sort()).toEqual([...textsOf('en', namespace).keys()].sort());
  });

  // Default has the 1,748 listed texts plus the keys that screens ask for but the list lacks:
  // ajmProgressBar.completedSubtitle, bodyMeasurements.subheader, profile.yourPhotos,
  // timeTrackHelpCenter.subHeadline, generic.tryAgain (the retry of a screen that failed to load),
  // jobSearchScreen.refresh (the list's refresh for a mouse), eventCard.revertRejection,
  // errors.serverUnreachable (a screen whose load got no answer), errors.serverTrouble (a 5xx that says
  // nothing itself), appLoading.unreachableTitle and
  // appLoading.unreachableText (a stored session's start while the server cannot be reached),
  // timeVerification.qrCodeScanner.cameraCover.manualInputSend (the send button of a typed code),
  // downloadCenter.previousPage and downloadCenter.nextPage (turning a form's pages in the browser),
  // languagesSkillRecorderScreen.androidNotification.channelName (where the phone lists the uploads' notices)
  // eventDetailsScreen.reload (the event's reload for a mouse), errors.tooManyAttempts,
  // verificationEmailCode.resend and .resent (a code burnt by wrong tries), the two texts of a
  // contract type that could not be loaded when applying, generic.back, generic.close, generic.share
  // and generic.toTop (the names of icon-only buttons), eventCard.save (the name of an unsaved heart),
  // the four share texts (a link copied where the browser has no share sheet, or no way at all), the
  // words of screens that spelled them out in English: the two appointments.statuses, and the arrival
  // question's jobArrivalConfirmation.preJobDayPrompt.contentToday (a shift later today) and
  // jobArrivalConfirmation.approval.button (the thanks' way out), and the empty answers of the job
  // screens: eventDetailsScreen.noJobs, jobDetailsShiftsTab.noShifts and jobDetailsDataTab.noDescription;
  // timeVerification.noGeolocation.browser.message (where a browser keeps the position's permission);
  // languagesSkillRecorderScreen.noCameraTitle and .noCameraMessage (a recorder without a camera) and
  // changePassword.currentPasswordWrong (a password change refused for the current password);
  // and the German words of texts that spelled them out in English on every screen: generic.pageOf
  // (the "3 of 8" counters) and mailOverlay.rememberMe.
  it.each([
    ['Default', 1748 + 20 + 7 + 9 + 1 + 1 + 3 + 2],
    ['LoginAndRegistration', 97],
    ['BJM', 32],
    ['JobApplication', 33],
    ['NotificationFeed', 18],
  ] as const)('%s holds %i texts per language', (namespace, count) => {
    expect(textsOf('en', namespace).size).toBe(count);
    expect(textsOf('de', namespace).size).toBe(count);
  });

  it('holds the keys that screens ask for beyond the listed ones', () => {
    const defaults = textsOf('en', 'Default');
    for (const key of [
      'ajmProgressBar.completedSubtitle',
      'bodyMeasurements.subheader',
      'profile.yourPhotos',
      'timeTrackHelpCenter.subHeadline',
      'generic.tryAgain',
      'errors.serverUnreachable',
      'errors.serverTrouble',
      'appLoading.unreachableTitle',
      'appLoading.unreachableText',
      'jobSearchScreen.refresh',
      'eventCard.revertRejection',
      'jobDetailsScreen.contractTypeUnavailableTitle',
      'jobDetailsScreen.contractTypeUnavailableText',
      'downloadCenter.previousPage',
      'downloadCenter.nextPage',
      'languagesSkillRecorderScreen.androidNotification.channelName',
      'eventDetailsScreen.reload',
      'myJobs.cancelledByZev',
      'myJobs.rejectedByZev',
    ]) {
      expect(defaults.has(key)).toBe(true);
    }
    expect([...defaults.keys()].filter((key) => key.includes('ByZez'))).toEqual([]);
  });

  it('has no empty text in either language', () => {
    const empty = pairs.filter(({ en, de }) => en.trim() === '' || de.trim() === '');
    expect(empty.map(({ namespace, key }) => `${namespace}:${key}`)).toEqual([]);
  });

  it('uses the same placeholders in both languages of each text', () => {
    const differing = pairs.filter(({ key, en, de, de_all }) => {
      const optional = isSingularOfPair(key, de_all) ? ['count'] : [];
      const strip = (names: string[]) => names.filter((name) => !optional.includes(name));
      return strip(placeholdersOf(en)).join() !== strip(placeholdersOf(de)).join();
    });
    expect(differing.map(({ namespace, key }) => `${namespace}:${key}`)).toEqual([]);
  });

  // What a text left half-written looks like: a stand-in for a name, a gap to fill, filler Latin, a
  // percent sign without its number, or braces that i18next would not read as a placeholder.
  it.each([
    ['a lone "x" standing for a name', /(^|\s)x(\s|$)/],
    ['a dotted gap', /…{2,}|\.{5,}/],
    ['filler Latin', /lorem ipsum/i],
    ['a percent sign without a number', /(^|[^\d}\s])\s*%|(^|\s)%(\s|$)/],
    ['a single or unbalanced brace', /(^|[^{])\{[^{]|[^}]\}($|[^}])|\{\{(?![^{}]*\}\})/],
  ])('has no text with %s', (_what, pattern) => {
    const found = pairs.flatMap(({ namespace, key, en, de }) =>
      [
        ['en', en],
        ['de', de],
      ]
        .filter(([, text]) => pattern.test(text ?? ''))
        .map(([language]) => `${language}/${namespace}:${key}`),
    );
    expect(found).toEqual([]);
  });

  it('uses the same markup tags in both languages of each text', () => {
    const differing = pairs.filter(({ en, de }) => tagsOf(en).join() !== tagsOf(de).join());
    expect(differing.map(({ namespace, key }) => `${namespace}:${key}`)).toEqual([]);
  });

  it('fills every deployment setting into the loaded texts', () => {
    const unfilled = (['de', 'en'] as const).flatMap((language) =>
      NAMESPACES.flatMap((namespace) =>
        flattenTable(translationResources[language][namespace])
          .filter(([, text]) => text.includes('{{contact.') || text.includes('{{ contact.'))
          .map(([key]) => `${language}/${namespace}:${key}`),
      ),
    );
    expect(unfilled).toEqual([]);
  });
});

// A regional indicator symbol is the letter's code moved up by this much (A becomes U+1F1E6).
const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag emoji of a two-letter region code ("gb" gives the British flag). */
export const getEmojiFlag = (code: string): string =>
  String.fromCodePoint(...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_OFFSET + letter.charCodeAt(0)));

// The region whose flag stands for each language: mostly the same two letters.
const REGION_OF_LANGUAGE: Record<string, string> = {
  ...Object.fromEntries(
    [
      'fr',
      'pl',
      'pt',
      'es',
      'gr',
      'de',
      'tr',
      'it',
      'ru',
      'ae',
      'cn',
      'al',
      'bg',
      'nl',
      'no',
      'jp',
      'hr',
      'se',
      'th',
    ].map((code) => [code, code]),
  ),
  en: 'gb',
  ar: 'ae',
};

const languageEmojiFlags: Record<string, string> = Object.fromEntries(
  Object.entries(REGION_OF_LANGUAGE).map(([language, region]) => [language, getEmojiFlag(region)]),
);

export const emojiFlagOf = (code: string | undefined): string | undefined =>
  code && Object.prototype.hasOwnProperty.call(languageEmojiFlags, code) ? languageEmojiFlags[code] : undefined;

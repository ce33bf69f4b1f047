/*
 * Pins down how spoken languages travel from the server's answer to the screens. The answer is
 * mapped to skill records, a record's status decides its chip and whether it can be pressed, and
 * its code picks an emoji or a drawn flag. The same record also goes through route parameters,
 * where it may come back incomplete or with wrong types. Two small layout helpers of the details
 * screen are covered at the end.
 */
import { mapSpokenLanguages } from '@/api/spokenLanguages/spokenLanguageQueries';
import { emojiFlagOf, getEmojiFlag } from '@/illustrations/flags/emojiFlags';
import { hasFlagPicture } from '@/illustrations/flags/flagAssets';
import { isSmallWindow, languageInText } from '../detailsLayout';
import { languageSkillLook, skillFromParams, skillParams } from '../spokenLanguageSkill';

describe('languageSkillLook', () => {
  // 'constructor' is a name that plain objects inherit, so a bare key lookup would find something
  // for it. It has to end up like any other unknown status: unverified look, not active.
  it.each([
    ['pending', 'languagesSkillsScreen.status.pending', 'warning', true],
    ['approved', 'languagesSkillsScreen.status.approved', 'success', false],
    ['rejected', 'languagesSkillsScreen.status.rejected', 'error', true],
    [null, 'languagesSkillsScreen.status.unverified', 'link', true],
    [undefined, 'languagesSkillsScreen.status.unverified', 'link', true],
    ['', 'languagesSkillsScreen.status.unverified', 'link', true],
    // An unknown status looks unverified but must not open a test the backend did not offer.
    ['in_review', 'languagesSkillsScreen.status.unverified', 'link', false],
    ['constructor', 'languagesSkillsScreen.status.unverified', 'link', false],
  ])('status %p → %s, %s, active %p', (status, textKey, chipType, isActive) => {
    expect(languageSkillLook(status)).toEqual({ textKey, chipType, isActive });
  });
});

describe('mapSpokenLanguages', () => {
  // Entries that are not objects are dropped, while an object with missing fields stays in the
  // list with defaults. Four entries go in here and three come out.
  it('reads data.attributes.languages in server order, a null status as untested', () => {
    const body = {
      data: {
        attributes: {
          language_codes: ['de', 'en'],
          languages: [
            { status: 'approved', name: 'German', code: 'de', uuid: 'u1' },
            { status: null, name: 'English', code: 'en', uuid: 'u2' },
            'not a record',
            { name: 'No code' },
          ],
        },
      },
    };
    expect(mapSpokenLanguages(body)).toEqual([
      { status: 'approved', name: 'German', code: 'de', uuid: 'u1' },
      { status: null, name: 'English', code: 'en', uuid: 'u2' },
      { status: null, name: 'No code', code: '', uuid: '' },
    ]);
  });

  // A body that breaks off at any level of the path, or holds text where the list belongs, gives
  // an empty list instead of throwing.
  it.each([
    [null],
    [{}],
    [{ data: null }],
    [{ data: { attributes: {} } }],
    [{ data: { attributes: { languages: 'x' } } }],
  ])('gives an empty list for %j', (body) => {
    expect(mapSpokenLanguages(body)).toEqual([]);
  });
});

describe('flags', () => {
  // Each letter is shifted into the block that starts at U+1F1E6 for A. G is six letters further,
  // which gives U+1F1EC, and B is one further, U+1F1E7. Upper and lower case give the same result.
  it('turns a region code into its regional indicator pair', () => {
    expect(getEmojiFlag('gb')).toBe('\u{1F1EC}\u{1F1E7}');
    expect(getEmojiFlag('DE')).toBe('\u{1F1E9}\u{1F1EA}');
  });

  // A language code is not always its region: 'en' shows GB and 'ar' shows AE. 'toString' guards
  // against names inherited from Object.prototype.
  it.each([
    ['en', '\u{1F1EC}\u{1F1E7}'],
    ['ar', '\u{1F1E6}\u{1F1EA}'],
    ['ae', '\u{1F1E6}\u{1F1EA}'],
    ['fr', '\u{1F1EB}\u{1F1F7}'],
    ['xx', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('the emoji of language %p', (code, emoji) => {
    expect(emojiFlagOf(code)).toBe(emoji);
  });

  it('has a picture for the twenty languages, none for "ae" or an unknown code', () => {
    // The keys mix both kinds of code: 'gr', 'jp' and 'cn' name countries, 'en' and 'ar' name
    // languages.
    const codes = [
      'al',
      'bg',
      'cn',
      'hr',
      'fr',
      'de',
      'en',
      'gr',
      'it',
      'jp',
      'nl',
      'no',
      'pl',
      'pt',
      'ru',
      'es',
      'se',
      'th',
      'tr',
      'ar',
    ];
    // Filtering for the codes without a picture makes a failure list exactly the ones that are
    // missing.
    expect(codes.filter((code) => !hasFlagPicture(code))).toEqual([]);
    expect(['ae', 'xx', '', undefined].map(hasFlagPicture)).toEqual([false, false, false, false]);
  });
});

describe('route params', () => {
  // Unknown keys are dropped, and a value that is not text falls back to the field's default, so a
  // caller gets all four fields even without params.
  it('reads only text fields, whatever a browser address brings', () => {
    expect(skillFromParams({ status: 'pending', name: 'English', code: 'en', uuid: 'u', extra: 1 })).toEqual({
      status: 'pending',
      name: 'English',
      code: 'en',
      uuid: 'u',
    });
    expect(skillFromParams({ name: 5, code: ['x'] })).toEqual({ status: null, name: '', code: '', uuid: '' });
    expect(skillFromParams(undefined)).toEqual({ status: null, name: '', code: '', uuid: '' });
  });

  it('leaves out an empty status, so an address never spells "null"', () => {
    expect(skillParams({ status: null, name: 'A', code: 'a', uuid: 'u' })).toEqual({ name: 'A', code: 'a', uuid: 'u' });
    expect(skillParams({ status: 'rejected', name: 'A', code: 'a', uuid: 'u' })).toHaveProperty('status', 'rejected');
  });
});

describe('details layout', () => {
  // The limit itself, 680, already counts as not small.
  it.each([
    [679, true],
    [680, false],
  ])('a window %p high is small: %p', (height, small) => {
    expect(isSmallWindow(height)).toBe(small);
  });

  it('names the language in lower case, or "..." without a name', () => {
    expect(languageInText('Spanish')).toBe('spanish');
    expect(languageInText('')).toBe('...');
  });
});

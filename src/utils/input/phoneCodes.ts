/**
 * Builds the list of calling codes for a phone field from compact rows of code, name and ISO code.
 * Each row becomes an object whose key is the ISO code and whose flag is computed from it, so no
 * flag is typed by hand.
 */
export type PhoneCode = {
  key: string;
  label: string;
  value: string;
  name: string;
  flag: string;
};

// The regional-indicator symbols start at U+1F1E6 for "A".
const flagOf = (isoCode: string): string =>
  String.fromCodePoint(...[...isoCode.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

/**
 * Kept in ascending numeric order of the calling code, and phoneCodes keeps that order. The ISO
 * code must be unique, as it becomes the key, and made of the letters A to Z, as flagOf counts
 * from "A": "GR" gives offsets 6 and 17.
 */
const rows: readonly [code: string, name: string, isoCode: string][] = [
  ['+30', 'Grece', 'GR'],
  ['+31', 'Netherlands', 'NL'],
  ['+32', 'Belgium', 'BE'],
  ['+33', 'France', 'FR'],
  ['+34', 'Spain', 'ES'],
  ['+36', 'Hungary', 'HU'],
  ['+39', 'Italy', 'IT'],
  ['+40', 'Romania', 'RO'],
  ['+41', 'Switzerland', 'CH'],
  ['+43', 'Austria', 'AT'],
  ['+44', 'United Kingdom', 'GB'],
  ['+45', 'Denmark', 'DK'],
  ['+46', 'Sweden', 'SE'],
  ['+47', 'Norway', 'NO'],
  ['+48', 'Poland', 'PL'],
  ['+49', 'Germany', 'DE'],
  ['+90', 'Turkey', 'TR'],
  ['+351', 'Portugal', 'PT'],
  ['+352', 'Luxembourg', 'LU'],
  ['+353', 'Ireland', 'IE'],
  ['+356', 'Malta', 'MT'],
  ['+357', 'Cyprus', 'CY'],
  ['+358', 'Finland', 'FI'],
  ['+359', 'Bulgaria', 'BG'],
  ['+370', 'Lithuania', 'LT'],
  ['+371', 'Latvia', 'LV'],
  ['+372', 'Estonia', 'EE'],
  ['+385', 'Croatia', 'HR'],
  ['+386', 'Slovenia', 'SI'],
  ['+420', 'Czech Republic', 'CZ'],
  ['+421', 'Slovakia', 'SK'],
  ['+423', 'Liechtenstein', 'LI'],
];

export const phoneCodes: readonly PhoneCode[] = rows.map(([code, name, isoCode]) => ({
  key: isoCode,
  label: code,
  value: code,
  name,
  flag: flagOf(isoCode),
}));

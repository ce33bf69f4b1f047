/**
 * Holds the icon tables, one per font family, and turns words into them. A table maps icon names
 * to glyph characters, with the font's own name kept under _fontFamily. A glyph string carries the
 * family word after a bar, and familyByWord leads from that word back to the table.
 */
export type IconFamily = { _fontFamily?: string } & Record<string, string | undefined>;

export const KorrinIcons: IconFamily = {
  _fontFamily: 'korrin',
  radio: '\ue800',
  'switch-off': '\ue801',
  'switch-on': '\ue804',
  search: '\ue805',
  checkbox: '\ue807',
  'arrow-left': '\ue80d',
  clear: '\ue80e',
  'arrow-right': '\ue811',
  'eye-off': '\ue812',
  eye: '\ue813',
};

export const BrandIcons: IconFamily = { _fontFamily: 'FontAwesome5Brands-Regular' };

export const RegularIcons: IconFamily = { _fontFamily: 'FontAwesome5Free-Regular', smile: '\uf118' };

export const SolidIcons: IconFamily = { _fontFamily: 'FontAwesome5Free-Solid', smile: '\uf118' };

export const DefaultBeIcons: IconFamily = { _fontFamily: 'korrin-font-icon' };

const FAMILIES: Record<string, IconFamily> = {
  korrin: KorrinIcons,
  brand: BrandIcons,
  regular: RegularIcons,
  solid: SolidIcons,
};

/**
 * A missing or unknown word gives the caller's fallback, so text without a bar still gets a
 * family.
 */
export const familyByWord = (word: string | undefined, fallback: IconFamily): IconFamily =>
  (word !== undefined && FAMILIES[word]) || fallback;

// "fa-solid fa-smile" style class names to a glyph string ("<glyph>|solid").
export const parseIconFromClassName = (className: string): string | undefined => {
  const words = className.split(/\s+/);
  const familyWord = words.find((word) => ['korrin', 'brand', 'regular', 'solid'].includes(word.replace(/^fa-/, '')));
  const family = familyWord?.replace(/^fa-/, '') ?? 'solid';
  // For "fa-solid fa-smile" the family is solid; the word solid is no key of that table, so smile
  // is the first match.
  const name = words.map((word) => word.replace(/^fa-/, '')).find((word) => FAMILIES[family]?.[word] !== undefined);
  const icon = name !== undefined ? FAMILIES[family]?.[name] : undefined;
  return icon ? `${icon}|${family}` : undefined;
};

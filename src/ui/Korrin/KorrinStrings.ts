const glyph = (codePoint: number) => `${String.fromCharCode(codePoint)}|korrin`;

// Glyph strings of the kit's own icon font: the glyph, a bar, and the family word.
export const KorrinStrings = {
  CHECKBOX_DEFAULT_ICON: glyph(0xe807),
  RADIO_DEFAULT_ICON: glyph(0xe800),
  SWITCH_ICON_ON: glyph(0xe804),
  SWITCH_ICON_OFF: glyph(0xe801),
  INPUT_ICON_PASS_ON: glyph(0xe813),
  INPUT_ICON_PASS_OFF: glyph(0xe812),
  SEARCH_CLEAR: glyph(0xe80e),
  SEARCH_ARROW_LEFT: glyph(0xe80d),
  SEARCH_ARROW_RIGHT: glyph(0xe811),
  SEARCH: glyph(0xe805),
} as const;

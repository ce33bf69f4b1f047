// The glyphs of the app's own icon font: name, code point and advance width on the 1000-unit grid.
// Each outline is drawn in src/assets/icons/glyphs/<name>.svg.
export const glyphs = [
  { name: 'check', code: 0xe800, width: 1000 },
  { name: 'magic-wand', code: 0xe801, width: 1000 },
  { name: 'upload', code: 0xe802, width: 1000 },
  { name: 'quiz', code: 0xe805, width: 1077 },
  { name: 'checkmark', code: 0xe806, width: 1000 },
  { name: 'close', code: 0xe807, width: 1000 },
] as const;

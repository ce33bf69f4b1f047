export type RGB = { r: number; g: number; b: number };

const SIX_DIGIT_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

export const hexToRGB = (hex: string): RGB | null => {
  const match = SIX_DIGIT_HEX.exec(hex);
  if (!match) return null;
  const [, r = '', g = '', b = ''] = match;
  return { r: parseInt(r, 16), g: parseInt(g, 16), b: parseInt(b, 16) };
};

// Any colour that is not a six-digit hex is handed back as it came, so callers can pass rgba values through.
export const hexToRGBA = (hex: string, alpha: number): string => {
  const rgb = hexToRGB(hex);
  if (!rgb) return hex;
  return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${String(alpha)})`;
};

export const opacity = (hex: string, alpha = 0.5): string => hexToRGBA(hex, alpha);

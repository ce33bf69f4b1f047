/**
 * Shortens a text to at most `limit` code units, cut before the last blank at or before `limit`;
 * without such a blank only the suffix remains.
 */
export const textOverflow = (text: string | null | undefined, limit = 80, suffix = '...'): string => {
  if (!text) return '';
  if (text.length <= limit) return text;
  const cut = text.lastIndexOf(' ', limit);
  return cut < 0 ? suffix : `${text.slice(0, cut)}${suffix}`;
};

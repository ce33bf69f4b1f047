/** The page count a PDF's page tree declares (the largest /Count), or the number of its page objects. */
export const pdfPageCount = (text: string): number => {
  const counts = [...text.matchAll(/\/Type\s*\/Pages\b[^>]*?\/Count\s+(\d+)/g)].map((match) => Number(match[1]));
  if (counts.length > 0) return Math.max(...counts);
  return [...text.matchAll(/\/Type\s*\/Page\b(?!s)/g)].length;
};

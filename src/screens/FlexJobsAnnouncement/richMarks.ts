export type MarkedRun = { text: string; mark?: 'strong' | 'b' };

const MARK = /<(strong|b)>(.*?)<\/\1>/gs;

/** Splits a translated text into plain runs and the runs inside <strong> or <b>. */
export const splitMarks = (source: string): MarkedRun[] => {
  const runs: MarkedRun[] = [];
  let last = 0;
  for (const match of source.matchAll(MARK)) {
    if (match.index > last) runs.push({ text: source.slice(last, match.index) });
    runs.push({ text: match[2] ?? '', mark: match[1] as 'strong' | 'b' });
    last = match.index + match[0].length;
  }
  if (last < source.length) runs.push({ text: source.slice(last) });
  return runs;
};

export type MarkupRun =
  { kind: 'text'; text: string } | { kind: 'bold'; text: string } | { kind: 'link'; text: string; href: string };

type Recogniser = {
  pattern: RegExp;
  toRun: (match: RegExpExecArray) => MarkupRun;
};

// `.` stops at line breaks, so a marker pair split over two lines stays as written.
const bold: Recogniser = {
  pattern: /<b>(.*?)<\/b>/g,
  toRun: (m) => ({ kind: 'bold', text: m[1] ?? '' }),
};

const link: Recogniser = {
  pattern: /<a[^>]+href="([^"]*)"[^>]*>(.*?)<\/a>/g,
  toRun: (m) => ({ kind: 'link', href: m[1] ?? '', text: m[2] ?? '' }),
};

// Bare addresses start with a scheme or "www."; trailing sentence punctuation is not part of them.
const TRAILING_PUNCTUATION = /[.,;:!?)\]]+$/;
const url: Recogniser = {
  pattern: /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi,
  toRun: (m) => {
    const address = m[0].replace(TRAILING_PUNCTUATION, '');
    return { kind: 'link', href: address, text: address };
  },
};

const splitText = (text: string, recogniser: Recogniser): MarkupRun[] => {
  const runs: MarkupRun[] = [];
  const pattern = new RegExp(recogniser.pattern.source, recogniser.pattern.flags);
  let last = 0;
  for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
    const run = recogniser.toRun(m);
    // a url run may be shorter than its match once punctuation is trimmed
    const end = m.index + (run.kind === 'link' && recogniser === url ? run.text.length : m[0].length);
    if (m.index > last) runs.push({ kind: 'text', text: text.slice(last, m.index) });
    runs.push(run);
    last = end;
    pattern.lastIndex = end;
  }
  if (last < text.length) runs.push({ kind: 'text', text: text.slice(last) });
  return runs;
};

/** Cuts a text into plain, bold and link runs; each recogniser only sees what the earlier ones left plain. */
export const parseMarkup = (text: string, withUrls = false): MarkupRun[] => {
  const recognisers = withUrls ? [bold, link, url] : [bold, link];
  return recognisers.reduce<MarkupRun[]>(
    (runs, recogniser) => runs.flatMap((run) => (run.kind === 'text' ? splitText(run.text, recogniser) : [run])),
    [{ kind: 'text', text }],
  );
};

/*
 * Turns the suites' raw samples into text: a block of lines per figure for the console, and one
 * Markdown table for all of them. Both forms reduce the samples to medians first and divide app by
 * reference, so 2.00× means twice the reference whether lower or higher is better. A figure that
 * could not be measured keeps its place, with the reason instead of numbers.
 */
import { type Figure, type MissingFigure } from './suite';

/**
 * Sorts a copy, so the caller's samples keep their run order. 10, 1, 3, 2 sorts to 1, 2, 3, 10 and
 * gives (2 + 3) / 2 = 2.5; an empty list gives NaN.
 */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const format = (value: number, unit: Figure['unit']) =>
  unit === 'ms' ? `${Math.round(value)} ms` : `${value.toFixed(unit === 'MB' ? 2 : 1)} ${unit}`;

/**
 * A single sample has no range, so size figures print the value alone.
 */
const spread = (values: number[], unit: Figure['unit']) =>
  values.length > 1 ? ` (${format(Math.min(...values), unit)}–${format(Math.max(...values), unit)})` : '';

export const reportLine = (figure: Figure | MissingFigure): string => {
  if ('missing' in figure) return `${figure.name}\n  n/a (${figure.missing})`;
  const app = median(figure.app);
  const reference = median(figure.reference);
  return [
    figure.name,
    `  app: ${format(app, figure.unit)}${spread(figure.app, figure.unit)}`,
    `  ${figure.referenceName}: ${format(reference, figure.unit)}${spread(figure.reference, figure.unit)}`,
    `  ratio: ${(app / reference).toFixed(2)}× (medians)`,
    ...(figure.detail ? [`  ${figure.detail}`] : []),
  ].join('\n');
};

// The figures as one Markdown table (medians), to paste beside an issue's.
export const summaryTable = (figures: (Figure | MissingFigure)[]): string =>
  [
    '| | app | reference | ratio |',
    '|---|---|---|---|',
    ...figures.map((figure) =>
      'missing' in figure
        ? `| ${figure.name} | n/a (${figure.missing}) | | |`
        : `| ${figure.name} | ${format(median(figure.app), figure.unit)} | ${figure.referenceName} ${format(
            median(figure.reference),
            figure.unit,
          )} | ${(median(figure.app) / median(figure.reference)).toFixed(2)}× |`,
    ),
  ].join('\n');

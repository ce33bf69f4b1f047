import { type Drawing, pen } from '../dsl';
import { type Seg, segments } from '../shapes';
import { el, g } from '../svg';

// The raster puzzle picture of the contract-not-ready sheet, drawn for a square box.
const p = pen();

// One square piece of side 100 at (x, y) with a knob on its right and bottom
// edges where asked; knobs reach 18 beyond the edge.
const piece = (x: number, y: number, right: boolean, bottom: boolean): string => {
  const s: Seg[] = [{ L: [x + 100, y] }];
  if (right) {
    s.push(
      { L: [x + 100, y + 38] },
      {
        C: [
          [x + 122, y + 30],
          [x + 122, y + 70],
          [x + 100, y + 62],
        ],
      },
    );
  }
  s.push({ L: [x + 100, y + 100] });
  if (bottom) {
    s.push(
      { L: [x + 62, y + 100] },
      {
        C: [
          [x + 70, y + 122],
          [x + 30, y + 122],
          [x + 38, y + 100],
        ],
      },
    );
  }
  s.push({ L: [x, y + 100] });
  return segments([x, y], s);
};

export const drawings: Record<string, Drawing> = {
  puzzle_illustration: {
    svg: el(
      'svg',
      { width: '300', height: '300', viewBox: '0 0 300 300', fill: 'none', xmlns: 'http://www.w3.org/2000/svg' },
      p.blob(
        '#e6f4f1',
        [
          [0.1, 0.4],
          [0.35, 0.05],
          [0.7, 0],
          [0.95, 0.3],
          [1, 0.65],
          [0.75, 0.95],
          [0.35, 1],
          [0.05, 0.8],
        ],
        [10, 14, 290, 290],
      ),
      g(
        {},
        p.raw('#fbba00', piece(150, 50, false, true), [150, 50, 250, 168]),
        p.raw('#fece2f', piece(50, 150, true, false), [50, 150, 168, 250]),
        p.raw('#114258', piece(50, 50, true, true), [50, 50, 168, 168]),
      ),
      // the last piece, lifted and turned, not yet in place
      g({ transform: 'rotate(-14 215 215)' }, p.raw('#fff', piece(175, 175, false, false), [175, 175, 275, 275])),
      g({ transform: 'rotate(-14 215 215)' }, p.rectBand('#114258', [175, 175, 275, 275], 5, 0)),
    ),
  },
};

import { type Drawing, pen } from '../dsl';
import { type Pt } from '../shapes';
import { el, g } from '../svg';

const NAVY = '#114258';
const GOLD = '#fbba00';
const MINT = '#e6f4f1';
const WHITE = '#fff';
const COFFEE = '#8a5a3c';

const p = pen();

// A cup that narrows toward its foot.
const CUP: Pt[] = [
  [0, 0],
  [1, 0],
  [0.84, 1],
  [0.16, 1],
];

// A rising wisp of steam.
const WISP: Pt[] = [
  [0.5, 1],
  [0, 0.7],
  [1, 0.35],
  [0.4, 0],
];

const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: '0 0 300 300', xmlns: 'http://www.w3.org/2000/svg' },
    // the calm behind it all
    g({}, p.oval(MINT, [16, 16, 284, 284])),
    // the clock on the wall: the break's time
    g(
      {},
      p.oval(WHITE, [168, 34, 266, 132]),
      p.ring(NAVY, [168, 34, 266, 132], 7),
      p.rect(NAVY, [214, 52, 220, 86], 3),
      p.rect(NAVY, [217, 80, 246, 86], 3),
      p.oval(GOLD, [211, 77, 223, 89]),
    ),
    // the steam
    g(
      {},
      p.line(NAVY, WISP, [92, 66, 112, 118], 5),
      p.line(NAVY, WISP, [122, 50, 142, 118], 5),
      p.line(NAVY, WISP, [152, 66, 172, 118], 5),
    ),
    // the cup on its saucer
    g(
      {},
      p.oval(NAVY, [40, 222, 224, 254]),
      p.oval(GOLD, [50, 222, 214, 246]),
      p.ring(NAVY, [180, 150, 226, 196], 9),
      p.poly(NAVY, CUP, [62, 128, 202, 238]),
      p.poly(WHITE, CUP, [71, 136, 193, 229]),
      p.oval(NAVY, [62, 120, 202, 146]),
      p.oval(COFFEE, [72, 125, 192, 141]),
      p.rect(GOLD, [96, 176, 168, 190], 7),
    ),
  ),
};

export default drawing;

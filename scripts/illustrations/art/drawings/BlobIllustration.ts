/*
 * Draws a pale coastal scene of rock pillars, three gulls and a shore, and exports the SVG tree.
 * Shapes are 0 to 1 point lists stretched over boxes in the 375 by 238 viewBox. Groups refer by id
 * to clip paths defined at the end, so an id has to be changed in both places. The shore is
 * painted last and covers the pillars' feet.
 */
import { type Drawing, pen } from '../dsl';
import { type Box, type Pt } from '../shapes';
import { el, g } from '../svg';

const p = pen();

const PILLAR: Pt[] = [
  [0.2, 0],
  [0.7, 0.05],
  [0.85, 0.4],
  [1, 1],
  [0, 1],
  [0.1, 0.5],
];
const GULL: Pt[] = [
  [0, 0.4],
  [0.25, 0],
  [0.5, 0.6],
  [0.75, 0],
  [1, 0.4],
  [0.75, 0.3],
  [0.5, 1],
  [0.25, 0.3],
];
/**
 * The first shore's top edge has its points between y 196 and 210, above the pillars' lower end at
 * 214, so no gap shows beneath them. The white copy starts ten units lower and leaves a tinted
 * strip.
 */
const SHORE: Pt[] = [
  [0, 0.5],
  [0.3, 0.2],
  [0.6, 0.4],
  [0.85, 0],
  [1, 0.3],
  [1, 1],
  [0, 1],
];

/**
 * Turns box corners into a position and size: [0, 60, 80, 215] becomes x 0, y 60, width 80, height
 * 155.
 */
const clip = (id: string, b: Box, transform?: string) =>
  el(
    'clipPath',
    { id },
    el('rect', { x: b[0], y: b[1], width: b[2] - b[0], height: b[3] - b[1], fill: '#fff', transform }),
  );

/**
 * A clip path is read in the coordinates of the element using it, after that element's own
 * transform. The box of `blob_g` is therefore written for the unturned gull and rotates with it.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: '0 0 375 238', xmlns: 'http://www.w3.org/2000/svg' },
    g(
      { 'clip-path': 'url(#blob_a)' },
      p.rect('#f8f8f8', [0, 0, 375, 238]),
      g(
        { 'clip-path': 'url(#blob_b)' },
        p.blob('#e3eeed', PILLAR, [6, 70, 70, 214]),
        p.blob('#dae6e5', PILLAR, [24, 110, 58, 214]),
      ),
      g({ 'clip-path': 'url(#blob_c)' }, p.blob('#e8f2f1', PILLAR, [60, 150, 100, 214])),
      g(
        { 'clip-path': 'url(#blob_d)' },
        p.blob(
          '#e3eeed',
          PILLAR.map(([x, y]) => [1 - x, y] as Pt),
          [300, 60, 370, 214],
        ),
        p.blob(
          '#dae6e5',
          PILLAR.map(([x, y]) => [1 - x, y] as Pt),
          [318, 104, 352, 214],
        ),
      ),
      g({ 'clip-path': 'url(#blob_e)' }, p.blob('#e8f2f1', PILLAR, [270, 140, 306, 214])),
      g(
        { 'clip-path': 'url(#blob_f)' },
        p.blob('#e8e9ec', GULL, [150, 40, 176, 52]),
        p.blob('#e8e9ec', GULL, [196, 62, 216, 71]),
      ),
      g(
        { transform: 'rotate(31.54 240 36)', 'clip-path': 'url(#blob_g)' },
        p.blob('#e8e9ec', GULL, [230, 30, 250, 40]),
      ),
      p.blob('#e9f4f2', SHORE, [0, 196, 375, 224]),
      p.blob('#fff', SHORE, [0, 206, 375, 238]),
    ),
    el(
      'defs',
      {},
      clip('blob_a', [0, 0, 375, 238]),
      clip('blob_b', [0, 60, 80, 215]),
      clip('blob_c', [56, 140, 110, 215]),
      clip('blob_d', [295, 50, 375, 215]),
      clip('blob_e', [264, 130, 310, 215]),
      clip('blob_f', [140, 30, 230, 80]),
      clip('blob_g', [220, 20, 260, 50]),
    ),
  ),
};

export default drawing;

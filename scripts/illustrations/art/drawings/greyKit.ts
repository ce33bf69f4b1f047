import { type Pt } from '../shapes';
import { el } from '../svg';

// The three grey drawings are shown side by side; each keeps this id in its own root.
export const clipDefs = () => el('defs', {}, el('clipPath', { id: 'prefix__a' }, el('path', { d: 'M0 0h225v252H0z' })));

export const BLOB: Pt[] = [
  [0.5, 0],
  [0.75, 0.15],
  [0.95, 0.45],
  [1, 0.65],
  [0.85, 0.9],
  [0.5, 1],
  [0.15, 0.92],
  [0, 0.65],
  [0.15, 0.35],
  [0.3, 0.1],
];
export const CLOUD: Pt[] = [
  [0, 1],
  [0.05, 0.4],
  [0.2, 0],
  [0.35, 0.35],
  [0.55, 0.3],
  [0.8, 0.5],
  [1, 1],
];
export const STROKE: Pt[] = [
  [0, 0],
  [0.4, 0.45],
  [1, 1],
];
export const ZIGZAG: Pt[] = [
  [0, 0],
  [0.7, 0.3],
  [0.2, 0.6],
  [1, 1],
];

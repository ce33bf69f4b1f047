import { type Drawing, pen } from '../dsl';
import { el, SVG_NS } from '../svg';

// A ring open at the upper right and the check whose long arm leaves through the gap.
const RING = 'M79.2 44H88A44 44 0 1 1 60.72 3.08L53.68 10.12A35.2 35.2 0 1 0 79.2 44Z';
const CHECK = 'M25.96 35.64L19.8 41.8L39.6 61.6L83.6 17.6L77.44 11.44L39.6 49.28Z';

const p = pen();

const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: '0 0 88 88', fill: 'none', xmlns: SVG_NS },
    p.raw('#3AA76D', RING + CHECK, [0, 0, 88, 88]),
  ),
};

export default drawing;

// The drawing vocabulary: each call adds one shape and records the box the
// art allows it, so tests can hold the written sources against those boxes.
import { blob, blobBand, type Box, ellipse, line, polyIn, type Pt, rectBand, ring, roundRect, shift } from './shapes';
import { el, path, type SvgNode } from './svg';

export type Layer = { fill: string; box: Box };
export type Drawing = { svg: SvgNode };

/** The layers of a drawing in paint order (definitions hold none). */
export const layersOf = (node: SvgNode): Layer[] =>
  node.tag === 'defs' ? [] : [...(node.layer ? [node.layer] : []), ...node.children.flatMap(layersOf)];

export const OVAL: Pt[] = Array.from({ length: 8 }, (_, i) => {
  const a = (i / 8) * Math.PI * 2;
  return [0.5 + 0.5 * Math.cos(a), 0.5 + 0.5 * Math.sin(a)] as Pt;
});

export const pen = (offset: readonly [number, number] = [0, 0]) => {
  // `paint` is the colour the shape shows; `fill` what the element itself carries
  // (undefined where a group gives the colour).
  const add = (paint: string, own: string | undefined, d: string, box: Box): SvgNode => {
    return { ...path(own, shift(d, offset[0], offset[1])), layer: { fill: paint, box } };
  };
  const own = (fill: string, inherit: boolean) => (inherit ? undefined : fill);
  return {
    /** An oval filling the box. */
    oval: (fill: string, box: Box, inherit = false) => add(fill, own(fill, inherit), ellipse(box), box),
    /** A ring of width w inside the box. */
    ring: (fill: string, box: Box, w: number, inherit = false) => add(fill, own(fill, inherit), ring(box, w), box),
    rect: (fill: string, box: Box, r = 0, inherit = false) => add(fill, own(fill, inherit), roundRect(box, r), box),
    rectBand: (fill: string, box: Box, w: number, r = 0) => add(fill, fill, rectBand(box, w, r), box),
    /** A smooth shape through unit points of the box. */
    blob: (fill: string, u: readonly Pt[], box: Box, inherit = false) =>
      add(fill, own(fill, inherit), blob(u, box), box),
    /** The outline band of the same shape, w wide, inside the box. */
    band: (fill: string, u: readonly Pt[], box: Box, w: number, inherit = false) =>
      add(fill, own(fill, inherit), blobBand(u, box, w), box),
    /** A sharp-cornered shape through unit points of the box. */
    poly: (fill: string, u: readonly Pt[], box: Box, inherit = false) =>
      add(fill, own(fill, inherit), polyIn(u, box), box),
    /** A thin line along unit points of the box. */
    line: (fill: string, u: readonly Pt[], box: Box, w: number, inherit = false) =>
      add(fill, own(fill, inherit), line(u, box, w), box),
    /** A free-form path whose extent the caller vouches for. */
    raw: (fill: string, d: string, box: Box, inherit = false) => add(fill, own(fill, inherit), d, box),
    /** Any element whose extent the caller vouches for. */
    shape: (paint: string, tag: string, attrs: Record<string, string | number | undefined>, box: Box) => {
      return { ...el(tag, attrs), layer: { fill: paint, box } };
    },
    /** An exact primitive element, recorded by its own extent. */
    prim: (
      paint: string,
      tag: 'circle' | 'ellipse' | 'rect',
      attrs: Record<string, string | number | undefined>,
      box: Box,
    ) => {
      return { ...el(tag, attrs), layer: { fill: paint, box } };
    },
  };
};

/** Several unit-point strokes across a box, e.g. finger lines or grain. */
export const diag = (k: number): Pt[] => [
  [0, k],
  [0.5, 0.5],
  [1, 1 - k],
];

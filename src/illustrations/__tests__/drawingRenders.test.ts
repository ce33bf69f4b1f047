/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { entries, svgFileOf } from '@/testUtils/artLayers';
import { SVG_DIR } from '@/testUtils/svgTree';

/**
 * Lower case, because the colours read from the pixels are lower-case hex and are compared as
 * exact strings.
 */
const TINT = '#1b728c';

// Without anti-aliasing every painted pixel shows one shape's colour.
const render = (svg: string, width: number) => {
  // The root loses its width and height, so its proportions come from the viewBox, and gains a
  // color that currentColor resolves to.
  const sized = svg
    .replace(/<svg([^>]*?) width="[^"]*" height="[^"]*"/, '<svg$1')
    .replace('<svg', `<svg color="${TINT}"`);
  const image = new Resvg(sized, { shapeRendering: 0, fitTo: { mode: 'width', value: width } }).render();
  return { width: image.width, height: image.height, pixels: image.pixels };
};

/**
 * Padding keeps two digits per channel: 5 becomes 05.
 */
const hex = (r: number, g: number, b: number) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
/**
 * Brings the spellings of a colour to one form, so white, #FFF and #ffffff all end as #ffffff.
 */
const normal = (c: string) => {
  const named: Record<string, string> = { white: '#ffffff', black: '#000000', currentcolor: TINT };
  const v = c.toLowerCase();
  if (named[v]) return named[v];
  return v.length === 4 ? `#${v[1]}${v[1]}${v[2]}${v[2]}${v[3]}${v[3]}` : v;
};

const coloursIn = (pixels: Buffer) => {
  const seen = new Set<string>();
  for (let i = 0; i < pixels.length; i += 4) {
    // Pixels are four bytes, red, green, blue and alpha; those with alpha 0 were never painted and
    // carry no colour.
    if ((pixels[i + 3] ?? 0) > 0) seen.add(hex(pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0));
  }
  return seen;
};

const paletteOf = (svg: string) =>
  new Set(
    [...svg.matchAll(/(?:fill|stroke)="([^"]+)"/g)]
      .map((m) => m[1] as string)
      .filter((c) => c !== 'none')
      .map(normal),
  );

describe.each(entries.map((e) => e.name))('%s render', (name) => {
  it('shows only the colours of its palette', () => {
    const svg = readFileSync(path.join(SVG_DIR, svgFileOf(name)), 'utf8');
    const { pixels } = render(svg, 240);
    const palette = paletteOf(svg);
    // One direction only: a palette colour may be hidden under later shapes, but a colour outside
    // the palette fails.
    const stray = [...coloursIn(pixels)].filter((c) => !palette.has(c));
    expect(stray).toEqual([]);
  });
});

describe('success check render', () => {
  // Four pixels per view-box unit, so the 88-unit square becomes 352 pixels wide.
  const SCALE = 4;
  const svg = readFileSync(path.join(SVG_DIR, 'SuccessIllustation.svg'), 'utf8');
  const { width, height, pixels } = render(svg, 88 * SCALE);

  // The centre of an arc of radius r from a to b, as the SVG rules place it.
  const centre = (a: [number, number], b: [number, number], r: number, large: boolean, sweep: boolean) => {
    // The centre lies on the perpendicular through the chord's midpoint, h away from it; the flags
    // choose the side. For the outer arc, half is about 24.59 and h about 36.49, which puts the
    // centre near (44, 43.78). The inner one lands near (44, 43.96), so the two are kept apart.
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2;
    const half = Math.hypot(b[0] - a[0], b[1] - a[1]) / 2;
    const h = Math.sqrt(r * r - half * half);
    const ux = -(b[1] - a[1]) / (2 * half);
    const uy = (b[0] - a[0]) / (2 * half);
    const s = large === sweep ? -1 : 1;
    return [mx + s * h * ux, my + s * h * uy] as const;
  };
  const outer = centre([88, 44], [60.72, 3.08], 44, true, true);
  const inner = centre([53.68, 10.12], [79.2, 44], 35.2, true, false);

  // The sign tells on which side of the line from o to a the point p lies. For the slanted cut it
  // is positive where x + y exceeds 63.8.
  const cross = (o: readonly [number, number], a: readonly [number, number], p: readonly [number, number]) =>
    (a[0] - o[0]) * (p[1] - o[1]) - (a[1] - o[1]) * (p[0] - o[0]);
  const CHECK: [number, number][] = [
    [25.96, 35.64],
    [19.8, 41.8],
    [39.6, 61.6],
    [83.6, 17.6],
    [77.44, 11.44],
    [39.6, 49.28],
  ];
  // Counts the edges crossed to the right of p; an odd number means inside. Comparing both ends
  // with the same strict test counts a shared corner once and skips level edges, which would
  // divide by zero.
  const inPolygon = (p: [number, number], poly: [number, number][]) => {
    let inside = false;
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i, i += 1) {
      const [xi, yi] = poly[i] as [number, number];
      const [xj, yj] = poly[j] as [number, number];
      if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
  // The ring's gap is the wedge between its two straight cuts, at the upper right.
  const inGap = (p: [number, number]) => p[1] < 44 && cross([53.68, 10.12], [60.72, 3.08], p) > 0;
  const inRing = (p: [number, number]) =>
    Math.hypot(p[0] - outer[0], p[1] - outer[1]) <= 44 &&
    Math.hypot(p[0] - inner[0], p[1] - inner[1]) >= 35.2 &&
    !inGap(p);
  // Distance from a pixel centre to the nearest edge of the drawing, in view-box units.
  const nearEdge = (p: [number, number]) => {
    // The level cut matters only at the right, so elsewhere 99 is added to keep it from being the
    // minimum.
    const ring = Math.min(
      Math.abs(Math.hypot(p[0] - outer[0], p[1] - outer[1]) - 44),
      Math.abs(Math.hypot(p[0] - inner[0], p[1] - inner[1]) - 35.2),
      Math.abs(p[1] - 44) + (p[0] > 78 ? 0 : 99),
      Math.abs(cross([53.68, 10.12], [60.72, 3.08], p)) / Math.hypot(7.04, 7.04),
    );
    const check = Math.min(
      ...CHECK.map((a, i) => {
        const b = CHECK[(i + 1) % CHECK.length] as [number, number];
        const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
        // The projection onto the edge is held between 0 and 1, so beyond an end the distance is
        // to the corner.
        const t = Math.max(
          0,
          Math.min(1, ((p[0] - a[0]) * (b[0] - a[0]) + (p[1] - a[1]) * (b[1] - a[1])) / (len * len)),
        );
        return Math.hypot(p[0] - (a[0] + t * (b[0] - a[0])), p[1] - (a[1] + t * (b[1] - a[1])));
      }),
    );
    return Math.min(ring, check);
  };

  it('fills exactly the ring and the check, to the pixel', () => {
    expect([width, height]).toEqual([88 * SCALE, 88 * SCALE]);
    const wrong: string[] = [];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const p: [number, number] = [(x + 0.5) / SCALE, (y + 0.5) / SCALE];
        // Within half a pixel of an edge, rounding decides whether a pixel is painted, so those
        // are not judged.
        if (nearEdge(p) < 0.5 / SCALE) continue;
        const painted = (pixels[(y * width + x) * 4 + 3] ?? 0) > 0;
        if (painted !== (inRing(p) || inPolygon(p, CHECK))) wrong.push(`${x},${y}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('paints in the one green and touches the four edges', () => {
    expect([...coloursIn(pixels)]).toEqual(['#3aa76d']);
    const painted: [number, number][] = [];
    for (let i = 3; i < pixels.length; i += 4) {
      // Turns the offset of an alpha byte into column and row: at width 352, 1411 gives pixel 352,
      // hence column 0 of row 1.
      if ((pixels[i] ?? 0) > 0) painted.push([((i - 3) / 4) % width, Math.floor((i - 3) / 4 / width)]);
    }
    const xs = painted.map(([x]) => x);
    const ys = painted.map(([, y]) => y);
    // the ring reaches within a pixel of every edge of the square
    expect([Math.min(...xs), Math.min(...ys)]).toEqual([0, 0]);
    expect(Math.max(...xs)).toBe(width - 1);
    // The outer arc's lowest point is about 87.78 units, or 351.1 pixels, short of the last row's
    // centre at 351.5, so that row may stay empty.
    expect(Math.max(...ys)).toBeGreaterThanOrEqual(height - 2);
  });
});

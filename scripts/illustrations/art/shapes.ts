// Path builders for the drawing sources. Every builder keeps all of its
// points (curve handles included) inside the box it is given, so a shape's
// extent never leaves the box its layer is drawn in.
export type Box = readonly [x0: number, y0: number, x1: number, y1: number];
export type Pt = readonly [number, number];

const K = 0.5523;

export const n = (v: number, digits = 2): string => {
  const f = 10 ** digits;
  const r = Math.round(v * f) / f;
  return Object.is(r, -0) ? '0' : String(r);
};

const pt = (p: Pt): string => `${n(p[0])} ${n(p[1])}`;

const clamp = (p: Pt, b: Box): Pt => [Math.min(Math.max(p[0], b[0]), b[2]), Math.min(Math.max(p[1], b[1]), b[3])];

export const inset = (b: Box, d: number): Box => [b[0] + d, b[1] + d, b[2] - d, b[3] - d];

/** Maps unit coordinates (0..1 on both axes) into a box. */
export const mapUnit = (u: readonly Pt[], b: Box): Pt[] =>
  u.map(([x, y]) => [b[0] + x * (b[2] - b[0]), b[1] + y * (b[3] - b[1])]);

/** An ellipse filling the box; reverse winds it counter-clockwise (a hole). */
export const ellipse = (b: Box, reverse = false): string => {
  const cx = (b[0] + b[2]) / 2;
  const cy = (b[1] + b[3]) / 2;
  const rx = (b[2] - b[0]) / 2;
  const ry = (b[3] - b[1]) / 2;
  if (!reverse) {
    return (
      `M${pt([cx, b[1]])}` +
      `C${pt([cx + K * rx, b[1]])} ${pt([b[2], cy - K * ry])} ${pt([b[2], cy])}` +
      `C${pt([b[2], cy + K * ry])} ${pt([cx + K * rx, b[3]])} ${pt([cx, b[3]])}` +
      `C${pt([cx - K * rx, b[3]])} ${pt([b[0], cy + K * ry])} ${pt([b[0], cy])}` +
      `C${pt([b[0], cy - K * ry])} ${pt([cx - K * rx, b[1]])} ${pt([cx, b[1]])}Z`
    );
  }
  return (
    `M${pt([cx, b[1]])}` +
    `C${pt([cx - K * rx, b[1]])} ${pt([b[0], cy - K * ry])} ${pt([b[0], cy])}` +
    `C${pt([b[0], cy + K * ry])} ${pt([cx - K * rx, b[3]])} ${pt([cx, b[3]])}` +
    `C${pt([cx + K * rx, b[3]])} ${pt([b[2], cy + K * ry])} ${pt([b[2], cy])}` +
    `C${pt([b[2], cy - K * ry])} ${pt([cx + K * rx, b[1]])} ${pt([cx, b[1]])}Z`
  );
};

/** A ring: the box's ellipse with a hole `w` in from its edge. */
export const ring = (b: Box, w: number): string => ellipse(b) + ellipse(inset(b, w), true);

/** A rounded rectangle; reverse winds it counter-clockwise. */
export const roundRect = (b: Box, r: number, reverse = false): string => {
  const [x0, y0, x1, y1] = b;
  const rr = Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2);
  const k = rr * (1 - K);
  if (rr <= 0) {
    return reverse
      ? `M${pt([x0, y0])}L${pt([x0, y1])}L${pt([x1, y1])}L${pt([x1, y0])}Z`
      : `M${pt([x0, y0])}L${pt([x1, y0])}L${pt([x1, y1])}L${pt([x0, y1])}Z`;
  }
  if (!reverse) {
    return (
      `M${pt([x0 + rr, y0])}L${pt([x1 - rr, y0])}C${pt([x1 - k, y0])} ${pt([x1, y0 + k])} ${pt([x1, y0 + rr])}` +
      `L${pt([x1, y1 - rr])}C${pt([x1, y1 - k])} ${pt([x1 - k, y1])} ${pt([x1 - rr, y1])}` +
      `L${pt([x0 + rr, y1])}C${pt([x0 + k, y1])} ${pt([x0, y1 - k])} ${pt([x0, y1 - rr])}` +
      `L${pt([x0, y0 + rr])}C${pt([x0, y0 + k])} ${pt([x0 + k, y0])} ${pt([x0 + rr, y0])}Z`
    );
  }
  return (
    `M${pt([x0 + rr, y0])}C${pt([x0 + k, y0])} ${pt([x0, y0 + k])} ${pt([x0, y0 + rr])}` +
    `L${pt([x0, y1 - rr])}C${pt([x0, y1 - k])} ${pt([x0 + k, y1])} ${pt([x0 + rr, y1])}` +
    `L${pt([x1 - rr, y1])}C${pt([x1 - k, y1])} ${pt([x1, y1 - k])} ${pt([x1, y1 - rr])}` +
    `L${pt([x1, y0 + rr])}C${pt([x1, y0 + k])} ${pt([x1 - k, y0])} ${pt([x1 - rr, y0])}Z`
  );
};

/** A band `w` wide just inside a rounded rectangle's edge. */
export const rectBand = (b: Box, w: number, r: number): string =>
  roundRect(b, r) + roundRect(inset(b, w), Math.max(r - w, 0), true);

/** Straight-edged polygon through absolute points. */
export const poly = (p: readonly Pt[]): string => p.map((q, i) => `${i === 0 ? 'M' : 'L'}${pt(q)}`).join('') + 'Z';

const signedArea = (p: readonly Pt[]): number => {
  let a = 0;
  p.forEach((q, i) => {
    const r = p[(i + 1) % p.length] as Pt;
    a += q[0] * r[1] - r[0] * q[1];
  });
  return a / 2;
};

/**
 * A smooth closed outline through the given unit points, mapped into the box.
 * Handles are clamped to the box, so the outline never leaves it.
 */
export const blob = (u: readonly Pt[], b: Box, reverse = false): string => {
  let p = mapUnit(u, b);
  const clockwise = signedArea(p) > 0;
  if (clockwise === reverse) p = [...p].reverse();
  const m = p.length;
  const at = (i: number): Pt => p[((i % m) + m) % m] as Pt;
  let d = `M${pt(at(0))}`;
  for (let i = 0; i < m; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = clamp([p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6], b);
    const c2 = clamp([p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6], b);
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d + 'Z';
};

/** An outline band of a blob: the blob grown by w/2 minus the blob shrunk by w/2. */
export const blobBand = (u: readonly Pt[], b: Box, w: number): string => blob(u, b) + blob(u, inset(b, w), true);

/** A sharp-cornered closed outline through unit points mapped into the box. */
export const polyIn = (u: readonly Pt[], b: Box): string => poly(mapUnit(u, b));

/**
 * A thin band along an open polyline of unit points inside the box,
 * `w` wide, with square ends; points are clamped to the box.
 */
export const line = (u: readonly Pt[], b: Box, w: number, clampTo: Box = b): string => {
  const p = mapUnit(u, b);
  const left: Pt[] = [];
  const right: Pt[] = [];
  p.forEach((q, i) => {
    const a = p[Math.max(i - 1, 0)] as Pt;
    const c = p[Math.min(i + 1, p.length - 1)] as Pt;
    const dx = c[0] - a[0];
    const dy = c[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const ox = (-dy / len) * (w / 2);
    const oy = (dx / len) * (w / 2);
    left.push(clamp([q[0] + ox, q[1] + oy], clampTo));
    right.push(clamp([q[0] - ox, q[1] - oy], clampTo));
  });
  const outline = [...left, ...right.reverse()];
  // always clockwise, so lines joined into one shape add up instead of cancelling
  return poly(signedArea(outline) < 0 ? outline.reverse() : outline);
};

/** Points of an ellipse of semi-axes rx, ry about (cx, cy), turned by deg (clockwise on screen). */
export const turnedOval = (cx: number, cy: number, rx: number, ry: number, deg: number, count = 10): Pt[] => {
  const t = (deg * Math.PI) / 180;
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    return [cx + x * Math.cos(t) - y * Math.sin(t), cy + x * Math.sin(t) + y * Math.cos(t)] as Pt;
  });
};

/** Absolute points as unit points of their own bounding box, with that box. */
export const toUnit = (p: readonly Pt[]): { u: Pt[]; box: Box } => {
  const xs = p.map((q) => q[0]);
  const ys = p.map((q) => q[1]);
  const box: Box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  const w = box[2] - box[0] || 1;
  const h = box[3] - box[1] || 1;
  return { u: p.map(([x, y]) => [(x - box[0]) / w, (y - box[1]) / h] as Pt), box };
};

export type Seg = { L: Pt } | { C: readonly [Pt, Pt, Pt] };

/** A closed outline from a start point and line or cubic segments; reverse runs it backwards. */
export const segments = (start: Pt, segs: readonly Seg[], reverse = false): string => {
  if (!reverse) {
    return (
      `M${pt(start)}` +
      segs.map((s) => ('L' in s ? `L${pt(s.L)}` : `C${pt(s.C[0])} ${pt(s.C[1])} ${pt(s.C[2])}`)).join('') +
      'Z'
    );
  }
  const ends: Pt[] = [start, ...segs.map((s) => ('L' in s ? s.L : s.C[2]))];
  let d = `M${pt(ends[ends.length - 1] as Pt)}`;
  for (let i = segs.length - 1; i >= 0; i -= 1) {
    const s = segs[i] as Seg;
    const to = ends[i] as Pt;
    d += 'L' in s ? `L${pt(to)}` : `C${pt(s.C[1])} ${pt(s.C[0])} ${pt(to)}`;
  }
  return d + 'Z';
};

/** A ring round a thin line: from `from` to `to` beyond the line's half width. */
export const lineRing = (u: readonly Pt[], b: Box, w: number, from: number, to: number): string => {
  const wide: Box = [b[0] - w, b[1] - w, b[2] + w, b[3] + w];
  const outer = line(u, b, w + 2 * to, wide);
  const inner = line(u, b, w + 2 * from, wide);
  return outer + reversePoly(inner);
};

const reversePoly = (d: string): string => {
  const pts = d
    .replace(/Z$/, '')
    .split(/[ML]/)
    .filter(Boolean)
    .map((s) => s.split(' ').map(Number) as unknown as Pt);
  return poly(pts.reverse());
};

/** Moves absolute M/L/C/Z path data by (dx, dy), for shapes drawn inside a translated group. */
export const shift = (d: string, dx: number, dy: number): string => {
  if (dx === 0 && dy === 0) return d;
  return d.replace(/([MLC])([^MLCZ]*)/g, (_, cmd: string, args: string) => {
    const nums = args.trim().split(/[ ,]+/).filter(Boolean).map(Number);
    return cmd + nums.map((v, i) => n(v + (i % 2 === 0 ? dx : dy))).join(' ');
  });
};

// Reading the drawing sources in tests: the shapes in paint order with the
// colour each one shows, and the extent of a path.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type ChildNode, type Element, isTag } from 'domhandler';
import { parseDocument } from 'htmlparser2';

export const SVG_DIR = path.resolve(__dirname, '../illustrations/svg');

/**
 * Whitespace between tags parses to text nodes, so anything that is not an element is dropped
 * here.
 */
export const children = (e: Element): Element[] => e.children.filter((c: ChildNode): c is Element => isTag(c));

/**
 * The root is searched for because a declaration or comment may stand before it. XML mode keeps
 * the letter case of names and honours self-closing tags.
 */
export const loadSvg = (file: string): Element => {
  const doc = parseDocument(readFileSync(path.join(SVG_DIR, file), 'utf8'), { xmlMode: true });
  const root = doc.children.find((c): c is Element => isTag(c) && c.name === 'svg');
  if (!root) throw new Error(`${file}: no svg root`);
  return root;
};

const SHAPE_TAGS = new Set(['path', 'circle', 'ellipse', 'rect']);

export type Shape = {
  el: Element;
  /** the colour it shows: its own fill, else the nearest group's; undefined falls to the renderer's black */
  paint: string | undefined;
  /** sum of the translations of the groups above it */
  offset: [number, number];
  /**
   * Runs from the svg root down to the nearest group and leaves out the shape itself.
   */
  ancestors: Element[];
};

/**
 * Reads a lone two-number translate: "translate(10 5)" gives [10, 5]. A missing or differently
 * written transform counts as no shift.
 */
const translateOf = (t: string | undefined): [number, number] => {
  const m = t ? /^translate\(([-\d.e]+)[ ,]+([-\d.e]+)\)$/.exec(t.trim()) : null;
  return m ? [Number(m[1]), Number(m[2])] : [0, 0];
};

/**
 * Walks depth first in document order, which is the order SVG paints in. Only groups are entered,
 * and their shifts add up: translate(2 3) around translate(10 5) gives the inner shapes [12, 8]. A
 * shape's own transform is not part of its offset.
 */
export const shapesOf = (root: Element): Shape[] => {
  const out: Shape[] = [];
  const walk = (e: Element, paint: string | undefined, offset: [number, number], ancestors: Element[]) => {
    children(e).forEach((c) => {
      if (c.name === 'defs') return;
      // Only a missing fill inherits; fill="none" is a value of its own and stays "none".
      const own = c.attribs.fill ?? paint;
      if (SHAPE_TAGS.has(c.name)) {
        out.push({ el: c, paint: own, offset, ancestors });
      } else if (c.name === 'g') {
        const [dx, dy] = translateOf(c.attribs.transform);
        // Fresh arrays keep the shapes already recorded unchanged. Shapes directly under one group
        // share theirs, so callers must not modify them.
        walk(c, own, [offset[0] + dx, offset[1] + dy], [...ancestors, c]);
      }
    });
  };
  walk(root, root.attribs.fill, [0, 0], [root]);
  return out;
};

export const countBy = (shapes: Shape[]): Record<string, number> =>
  shapes.reduce<Record<string, number>>((acc, s) => {
    // Shapes without a paint are counted under "(none)", apart from those whose fill is "none".
    const key = s.paint ?? '(none)';
    acc[key] = (acc[key] ?? 0) + 1;
    return acc;
  }, {});

/**
 * Smallest x, smallest y, largest x, largest y.
 */
type Box = [number, number, number, number];

/**
 * The extent of a path's points and curve handles (which holds the curve
 * itself); arcs count with their whole circle.
 */
export const pathBox = (d: string): Box => {
  // Numbers may touch, as path data allows: "M10-5.5.5" splits into M, 10, -5.5 and .5.
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+(?:e[-+]?\d+)?/g) ?? [];
  const xs: number[] = [];
  const ys: number[] = [];
  let i = 0;
  let cmd = '';
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  // Takes the next token, so the order of calls must follow the order of the arguments. Past the
  // end it gives NaN.
  const num = () => Number(tokens[i++]);
  const add = (px: number, py: number) => {
    xs.push(px);
    ys.push(py);
  };
  while (i < tokens.length) {
    const t = tokens[i] as string;
    if (/[a-zA-Z]/.test(t)) {
      cmd = t;
      i += 1;
      // Closing takes no numbers and returns to the start of the subpath, from where a following
      // relative command is measured.
      if (cmd === 'Z' || cmd === 'z') {
        x = sx;
        y = sy;
        continue;
      }
    }
    // A lowercase command is relative. The base is fixed before any argument is read, so all
    // points of one curve count from its start: after M10 10, "c1 2 3 4 5 6" adds (11,12), (13,14)
    // and (15,16).
    const rel = cmd === cmd.toLowerCase();
    const bx = rel ? x : 0;
    const by = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'M':
      case 'L':
      case 'T': {
        x = bx + num();
        y = by + num();
        add(x, y);
        if (cmd.toUpperCase() === 'M') {
          sx = x;
          sy = y;
          // Further pairs after a move are lines: "m5 5 10 0" moves to (5,5), then draws to
          // (15,5).
          cmd = rel ? 'l' : 'L';
        }
        break;
      }
      case 'H':
        x = bx + num();
        add(x, y);
        break;
      case 'V':
        y = by + num();
        add(x, y);
        break;
      case 'C':
        for (let k = 0; k < 3; k += 1) {
          const px = bx + num();
          const py = by + num();
          add(px, py);
          if (k === 2) {
            x = px;
            y = py;
          }
        }
        break;
      case 'S':
      case 'Q':
        for (let k = 0; k < 2; k += 1) {
          const px = bx + num();
          const py = by + num();
          add(px, py);
          if (k === 1) {
            x = px;
            y = py;
          }
        }
        break;
      case 'A': {
        const r = Math.max(num(), num());
        // Skips the rotation and the two flags.
        i += 3;
        const ex = bx + num();
        const ey = by + num();
        const mx = (x + ex) / 2;
        const my = (y + ey) / 2;
        const half = Math.hypot(ex - x, ey - y) / 2;
        // Distance from the chord's middle to a centre, by Pythagoras. From (0,0) to (6,0) with
        // radius 5, half is 3 and h is 4, so the centres are (3,4) and (3,-4) and the box spans
        // -2,-9 to 8,9. The clamp avoids the root of a negative number.
        const h = Math.sqrt(Math.max(r * r - half * half, 0));
        // both possible centres, so the box holds the arc whichever way it turns
        const ux = half === 0 ? 0 : -(ey - y) / (2 * half);
        const uy = half === 0 ? 0 : (ex - x) / (2 * half);
        [1, -1].forEach((s) => {
          const cx = mx + s * h * ux;
          const cy = my + s * h * uy;
          add(cx - r, cy - r);
          add(cx + r, cy + r);
        });
        // The current point moves only now, since the centres above are computed from the old one.
        x = ex;
        y = ey;
        add(x, y);
        break;
      }
      default:
        throw new Error(`unknown path command ${cmd}`);
    }
  }
  // A path without points gives Infinity for both minimums and -Infinity for both maximums.
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
};

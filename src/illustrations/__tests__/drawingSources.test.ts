/** @jest-environment node */
import { type Element } from 'domhandler';

import { entries, layersOfDrawing, svgFileOf } from '@/testUtils/artLayers';
import { children, countBy, loadSvg, pathBox, type Shape, shapesOf } from '@/testUtils/svgTree';

/**
 * Pairs rather than an object, because toEqual ignores key order in objects but not in arrays.
 * Namespace declarations are dropped, so they need not be listed in the facts.
 */
const attrs = (e: Element) => Object.entries(e.attribs).filter(([k]) => !k.startsWith('xmlns'));
/**
 * Every shape that is not a path, flattened to its tag and attributes. Values stay strings, so
 * 12.4 and 12.40 would count as different.
 */
const prims = (shapes: Shape[]) =>
  shapes.filter((s) => s.el.name !== 'path').map((s) => ({ tag: s.el.name, ...s.el.attribs }));
/**
 * Looks only in defs directly under the root, and returns an empty array when there are none.
 */
const clipPaths = (root: Element) =>
  children(root)
    .filter((e) => e.name === 'defs')
    .flatMap(children)
    .map((c) => ({ id: c.attribs.id, shapes: children(c).map((s) => ({ tag: s.name, ...s.attribs })) }));
/**
 * Collects groups depth first, each parent before its nested groups. It descends through g
 * elements only, so a group inside defs is not found.
 */
const groups = (e: Element): Element[] => children(e).flatMap((c) => (c.name === 'g' ? [c, ...groups(c)] : []));

/**
 * Extra attributes follow the viewBox, which matters because the root attributes are compared in
 * order.
 */
const ROOT_100 = (viewBox: string, more: [string, string][] = []): [string, string][] => [
  ['width', '100%'],
  ['height', '100%'],
  ['viewBox', viewBox],
  ...more,
];

/**
 * The transform key is added only when one is given, so the expected shape lists just the
 * attributes that the file is to carry.
 */
const clip = (id: string, width: string, height: string, transform?: string) => ({
  id,
  shapes: [{ tag: 'rect', width, height, fill: 'white', ...(transform ? { transform } : {}) }],
});
/**
 * Three of the grey drawings use the same id and the same rectangle; each must still define it in
 * its own file.
 */
const GREY_CLIP = [{ id: 'prefix__a', shapes: [{ tag: 'path', d: 'M0 0h225v252H0z' }] }];

type DrawingFacts = {
  root: [string, string][];
  counts: Record<string, number>;
  /**
   * Every entry in FIXED gives both clips and primitives, as [] where there are none. The checks
   * compare them with arrays, so an entry that left one out would fail instead of skipping the
   * check.
   */
  clips?: { id: string | undefined; shapes: Record<string, string>[] }[];
  primitives?: Record<string, string>[];
};

// What each drawing is fixed to: root attributes in order, shapes per colour,
// clip paths and exact primitives.
const FIXED: Record<string, DrawingFacts> = {
  AgreementIllustration: {
    root: ROOT_100('0 0 342 342', [['fill', 'none']]),
    counts: { '#114358': 44, '#FBBA00': 11, white: 8, '#E6F4F1': 1 },
    clips: [
      clip('clip0_1123_9942', '103.968', '198.588', 'translate(222.528 74.1001)'),
      clip('clip1_1123_9942', '150.252', '89.604', 'translate(318.516 92.7959) rotate(90)'),
      clip('clip2_1123_9942', '103.74', '197.676', 'translate(15.2764 74.3281)'),
      clip('clip3_1123_9942', '149.34', '88.92', 'translate(110.808 93.252) rotate(90)'),
      clip('clip4_1123_9942', '300.276', '183.54', 'translate(22.1162 105.564)'),
    ],
    primitives: [],
  },
  ContractSignedIllustration: {
    root: [
      ['width', '342'],
      ['height', '342'],
      ['viewBox', '0 0 342 342'],
      ['fill', 'none'],
    ],
    counts: { '#FBBA00': 31, '#114358': 8, white: 6, '#E6F4F1': 1 },
    clips: [],
    primitives: [],
  },
  ThinkingPersionIllustration: {
    root: [
      ['width', '200'],
      ['height', '210'],
      ['viewBox', '0 0 200 210'],
      ['fill', 'none'],
    ],
    counts: { '#1A1A1A': 36, '#FCC224': 12, white: 5, '#FEF0C8': 3 },
    clips: [
      clip('clip0_109_1310', '200', '209.215'),
      clip('clip1_109_1310', '30.3109', '46.0657', 'translate(149 48.0657) rotate(-0.124045)'),
    ],
    primitives: [],
  },
  SuccessIllustation: {
    root: ROOT_100('0 0 88 88', [['fill', 'none']]),
    counts: { '#3AA76D': 1 },
    clips: [],
    primitives: [],
  },
  BatIllustrationGrey: {
    root: ROOT_100('0 0 210.089 200.606'),
    counts: { '#f5f5f5': 6, '#fff': 4, '#d9d9d9': 13, '#e6e6e6': 20, '#ccc': 22 },
    clips: [],
    primitives: [
      { tag: 'circle', cx: '74.236', cy: '74.236', r: '74.236', transform: 'translate(30.07 9.441)', fill: '#f5f5f5' },
      { tag: 'circle', cx: '45.697', cy: '45.697', r: '45.697', transform: 'translate(80.285 79.53)', fill: '#fff' },
      { tag: 'ellipse', cx: '1.115', cy: '0.829', rx: '1.115', ry: '0.829', transform: 'rotate(-58.278 1.727 .963)' },
      { tag: 'ellipse', cx: '0.972', cy: '0.572', rx: '0.972', ry: '0.572', transform: 'rotate(-62.659 1.608 .865)' },
    ],
  },
  TurkeyIllustration: {
    root: ROOT_100('0 0 739.495 679.1'),
    counts: { '#fbba00': 12, '#f6f6f6': 15, '#fff': 15, '#114258': 17, '#fece2f': 4, '#e6f4f1': 1 },
    clips: [],
    primitives: [
      { tag: 'rect', x: '473.095', y: '29.2', width: '77', height: '174', fill: '#fbba00' },
      { tag: 'circle', cx: '12.4', cy: '12.4', r: '12.4', transform: 'translate(552.595 208)', fill: '#114258' },
      { tag: 'rect', x: '517.395', y: '238', width: '92.9', height: '21.9', rx: '1.2', fill: '#114258' },
      { tag: 'rect', x: '25.695', y: '4.9', width: '277.5', height: '409.5', fill: '#e6f4f1' },
    ],
  },
  HoleIllustrationGrey: {
    root: ROOT_100('0 0 225 252'),
    counts: { '#e8e8e8': 1, '#e4e4e4': 6, '#d9d9d9': 21, '#fff': 14, '#f5f5f5': 4 },
    clips: GREY_CLIP,
    primitives: [
      {
        tag: 'ellipse',
        cx: '3.956',
        cy: '1.73',
        rx: '3.956',
        ry: '1.73',
        transform: 'rotate(-62.03 96.612 19.017)',
        fill: '#fff',
      },
      { tag: 'ellipse', cx: '3.518', cy: '1.788', rx: '3.518', ry: '1.788', transform: 'rotate(-86.911 3.913 3.576)' },
    ],
  },
  FatalErrorIllustrationGrey: {
    root: ROOT_100('0 0 225 252'),
    counts: { '#e8e8e8': 28, '#fff': 19, '#f5f5f5': 13, '#d9d9d9': 40 },
    clips: GREY_CLIP,
    primitives: [
      { tag: 'ellipse', cx: '1.979', cy: '2.384', rx: '1.979', ry: '2.384', transform: 'rotate(-18.3 3.858 .622)' },
      {
        tag: 'ellipse',
        cx: '2.119',
        cy: '2.836',
        rx: '2.119',
        ry: '2.836',
        transform: 'rotate(-70.25 334.767 -130.137)',
        fill: '#fff',
      },
      {
        tag: 'ellipse',
        cx: '2.119',
        cy: '2.836',
        rx: '2.119',
        ry: '2.836',
        transform: 'rotate(-70.25 340.016 -133.87)',
        fill: '#fff',
      },
    ],
  },
  HelpAndCareIllustrationGrey: {
    root: ROOT_100('0 0 225 252'),
    counts: { '#fff': 54, '#d9d9d9': 21, '#e4e4e4': 4, '#f5f5f5': 3 },
    clips: GREY_CLIP,
    primitives: [
      {
        tag: 'ellipse',
        cx: '45.118',
        cy: '8.083',
        rx: '45.118',
        ry: '8.083',
        transform: 'translate(0 189.992)',
        fill: '#fff',
      },
      {
        tag: 'ellipse',
        cx: '54.724',
        cy: '7.619',
        rx: '54.724',
        ry: '7.619',
        transform: 'translate(103.586 189.793)',
        fill: '#fff',
      },
      { tag: 'circle', cx: '2.882', cy: '2.882', r: '2.882', transform: 'translate(76.588 145.338)', fill: '#fff' },
    ],
  },
};

// Loading happens while the tests are being collected, not inside a test, so a drawing that cannot
// be loaded stops the whole suite rather than failing one case.
describe.each(Object.entries(FIXED))('%s source', (name, facts) => {
  const root = loadSvg(svgFileOf(name));
  const shapes = shapesOf(root);

  it('has the fixed root attributes in order', () => {
    expect(attrs(root)).toEqual(facts.root);
  });

  it('paints each colour on the fixed number of shapes, none left to the default black', () => {
    // Keys are compared as written, so white and #fff, or #FBBA00 and #fbba00, are separate
    // entries. A shape painted in a colour that is not listed adds a key and fails, even if the
    // other counts hold.
    expect(countBy(shapes)).toEqual(facts.counts);
  });

  it('defines the fixed clip paths and primitives', () => {
    // Both lists are compared in document order, so swapping two clip paths or two primitives
    // fails even when nothing else changes.
    expect(clipPaths(root)).toEqual(facts.clips);
    expect(prims(shapes)).toEqual(facts.primitives);
  });
});

/**
 * For these drawings only the set of colours is fixed, not how many shapes use each. Spelling
 * counts here too: AdminIllustration mixes #F6F6F6 with lower-case values.
 */
const PALETTES: Record<string, string[]> = {
  AppLogo: ['currentColor'],
  ShareIllustration: ['currentColor'],
  ParcelIllustration: ['#bdeae2', '#d2faf3', '#b6e3db', '#daf5ef', '#2196f3', '#42a5f5', '#f3997b', '#d57c5e'],
  BlobIllustration: ['#fff', '#e3eeed', '#e8f2f1', '#e8e9ec', '#dae6e5', '#e9f4f2', '#f8f8f8'],
  SpaceshipsIllustration: ['#114258', '#fff', '#fbba00', '#e6f4f1'],
  ContactUsIllustration: ['#fbba00', '#fece2f', '#114258', '#fff', '#e6f4f1'],
  MailIllustration: ['#114258', '#fff', '#fbba00', '#fece2f', '#e6f4f1'],
  MoneyIllustration: ['#114258', '#fff', '#fbba00'],
  BabyBottleIllustration: ['#fff', '#114258', '#fbba00', '#1a1a1a', '#e6f4f1'],
  EmptyPageIllustration: ['#114258', '#fbba00', '#fff', '#fece2f', '#e6f4f1'],
  AdminIllustration: ['#F6F6F6', '#eaeaea', '#d3d3d3', '#e6e6e6', '#324a58'],
};

describe.each(Object.entries(PALETTES))('%s source', (name, palette) => {
  const shapes = shapesOf(loadSvg(svgFileOf(name)));
  it('paints with exactly its palette', () => {
    // Sets are compared both ways, so an unused palette entry fails just as an extra colour does,
    // while order does not matter.
    expect(new Set(Object.keys(countBy(shapes)))).toEqual(new Set(palette));
  });
});

/**
 * Reads the angle from shapes whose own transform begins with rotate, so rotate(-58.278 1.727
 * .963) gives -58.278. A transform that begins with translate is left out even if a rotation
 * follows, and rotations on enclosing groups are not seen.
 */
const rotations = (shapes: Shape[], tag: string) =>
  shapes
    .filter((s) => s.el.name === tag && s.el.attribs.transform?.startsWith('rotate('))
    .map((s) => Number(/rotate\(([-\d.]+)/.exec(s.el.attribs.transform ?? '')?.[1]));

describe('structure of the first set', () => {
  // Returns the root beside the shapes because some checks need the groups and clip paths, which
  // the flat list of shapes does not give.
  const load = (name: string) => {
    const root = loadSvg(svgFileOf(name));
    return { root, shapes: shapesOf(root) };
  };

  it('draws the saucer and its four lights as rotated ellipses', () => {
    // The angles are expected in document order, and repeated values are kept, so each rotated
    // ellipse is accounted for.
    expect(rotations(load('SpaceshipsIllustration').shapes, 'ellipse')).toEqual([
      -24.551, -18.451, -18.451, -27.019, -27.019,
    ]);
  });

  it('turns six of the seven coin faces by -67.988 to -81.25 degrees', () => {
    const { shapes } = load('MoneyIllustration');
    const turned = rotations(shapes, 'ellipse');
    expect(shapes.filter((s) => s.el.name === 'ellipse')).toHaveLength(7);
    // The count of all ellipses and the count of turned ones differ by one: the seventh has no
    // transform that begins with rotate. Angles are negative, so the strongest turn, -81.25, is
    // the minimum.
    expect(turned).toHaveLength(6);
    expect(Math.min(...turned)).toBe(-81.25);
    expect(Math.max(...turned)).toBe(-67.988);
  });

  it('holds five circles, two ellipses and two rotated groups in the mail picture', () => {
    const { root, shapes } = load('MailIllustration');
    expect(shapes.filter((s) => s.el.name === 'circle')).toHaveLength(5);
    expect(shapes.filter((s) => s.el.name === 'ellipse')).toHaveLength(2);
    // groups also finds nested groups, so the two rotated ones may sit at any depth below the
    // root.
    expect(groups(root).filter((g) => g.attribs.transform?.startsWith('rotate('))).toHaveLength(2);
  });

  it('dots the baby-bottle picture with eight circles of radius 16 and turns groups', () => {
    const { root, shapes } = load('BabyBottleIllustration');
    // Attributes are strings, so the radius is compared with '16', not with a number.
    expect(shapes.filter((s) => s.el.name === 'circle' && s.el.attribs.r === '16')).toHaveLength(8);
    expect(groups(root).some((g) => g.attribs.transform?.startsWith('rotate('))).toBe(true);
  });

  it('shifts the whole empty-page picture in one outer group', () => {
    const top = children(load('EmptyPageIllustration').root);
    // A single child means that nothing, not even a defs element, may stand beside the outer
    // group.
    expect(top).toHaveLength(1);
    expect(top[0]?.attribs.transform).toBe('translate(-167.31 -122.743)');
  });

  it('cuts the parcel and admin pictures to their view boxes, the admin one on its background', () => {
    const parcel = load('ParcelIllustration').root;
    expect(clipPaths(parcel)).toEqual([
      { id: 'parcel_clip', shapes: [{ tag: 'rect', width: '118', height: '118', fill: '#fff' }] },
    ]);
    const admin = load('AdminIllustration');
    expect(clipPaths(admin.root)).toEqual([
      { id: 'admin_clip', shapes: [{ tag: 'rect', width: '189', height: '190', fill: '#fff' }] },
    ]);
    // SVG paints in document order. The background is expected as the first non-path shape; placed
    // later, it would cover what came before it.
    expect(prims(admin.shapes)[0]).toEqual({ tag: 'rect', width: '189', height: '190', fill: '#F6F6F6' });
  });

  it('uses seven clip paths and one group turned by 31.54 degrees in the coastal scene', () => {
    const { root } = load('BlobIllustration');
    expect(clipPaths(root)).toHaveLength(7);
    // The space after 31.54 ends the number, so an angle such as 31.545 does not match, and a
    // rotation without a pivot does not either.
    expect(groups(root).filter((g) => g.attribs.transform?.startsWith('rotate(31.54 '))).toHaveLength(1);
  });

  it.each([
    'AppLogo',
    'ShareIllustration',
    'ProfileIllustration',
    'WatchIllustration',
    'JobIllustration',
    'TodoIllustration',
  ])('%s is one path in the current colour', (name) => {
    const shapes = shapesOf(loadSvg(svgFileOf(name)));
    // The whole list is compared, so a second shape fails as surely as another tag or a fixed
    // colour.
    expect(shapes.map((s) => [s.el.name, s.paint])).toEqual([['path', 'currentColor']]);
  });
});

describe('structure of the second set', () => {
  it('gives the agreement five clipped groups of 5, 1, 5, 1 and 52 shapes before its definitions', () => {
    const root = loadSvg(svgFileOf('AgreementIllustration'));
    const top = children(root);
    expect(top.map((e) => e.name)).toEqual(['g', 'g', 'g', 'g', 'g', 'defs']);
    // Listing the attribute names shows that clip-path is the only one, so none of these groups
    // moves or tints its content. The sizes add up to 64, the same total as the colour counts in
    // FIXED: 44 + 11 + 8 + 1.
    expect(top.slice(0, 5).map((g) => [Object.keys(g.attribs), children(g).length])).toEqual(
      [5, 1, 5, 1, 52].map((n) => [['clip-path'], n]),
    );
  });

  it('nests the question mark, the only stroked shapes, in the clipped group of the thinking person', () => {
    const root = loadSvg(svgFileOf('ThinkingPersionIllustration'));
    const [outer, defs] = children(root);
    expect(defs?.name).toBe('defs');
    expect(outer?.attribs).toEqual({ 'clip-path': 'url(#clip0_109_1310)' });
    // The last child is painted last, so the question mark lies over the rest of the figure.
    const inner = children(outer as Element).at(-1) as Element;
    expect(children(outer as Element)).toHaveLength(53);
    expect(inner.attribs).toEqual({ 'clip-path': 'url(#clip1_109_1310)' });
    const stroked = shapesOf(root).filter((s) => s.el.attribs.stroke !== undefined);
    // The enclosing group is compared by identity, which works because inner and the shapes come
    // from the same loaded root. The undefined stroke width means that none is set on the shape
    // itself.
    expect(
      stroked.map((s) => [s.el.attribs.stroke, s.el.attribs['stroke-width'], s.ancestors.at(-1) === inner]),
    ).toEqual([
      ['black', undefined, true],
      ['black', undefined, true],
    ]);
  });

  // The same coordinates are written out again in drawingRenders.test.ts, as the arc ends, the
  // radii 44 and 35.2 and the corners of CHECK. A change to this path has to be made there as
  // well, or the pixel comparison fails.
  it('draws the success check exactly', () => {
    const [check] = shapesOf(loadSvg(svgFileOf('SuccessIllustation')));
    expect(check?.el.attribs).toEqual({
      fill: '#3AA76D',
      d: 'M79.2 44H88A44 44 0 1 1 60.72 3.08L53.68 10.12A35.2 35.2 0 1 0 79.2 44ZM25.96 35.64L19.8 41.8L39.6 61.6L83.6 17.6L77.44 11.44L39.6 49.28Z',
    });
  });

  // A shape without a fill takes it from the groups around it. The bat's two ellipses in FIXED
  // have none, and neither has its root, so a group has to supply their colour or they would turn
  // black.
  it('sets a fill only on the eight spot groups of the bat', () => {
    const filled = groups(loadSvg(svgFileOf('BatIllustrationGrey'))).filter((g) => g.attribs.fill !== undefined);
    expect(filled.map((g) => [g.attribs.fill, children(g).length])).toEqual(
      Array.from({ length: 8 }, () => ['#ccc', 2]),
    );
  });

  it('holds the turkey in six groups, one of which paints the pumpkin spots and outline', () => {
    const root = loadSvg(svgFileOf('TurkeyIllustration'));
    expect(children(root).map((e) => e.name)).toEqual(['g', 'g', 'g', 'g', 'g', 'g']);
    const filled = groups(root).filter((g) => g.attribs.fill !== undefined);
    // One group in the whole tree carries a fill, wherever it is nested; a fill added to another
    // group lengthens the list and fails.
    expect(filled.map((g) => [g.attribs.fill, children(g).length])).toEqual([['#114258', 5]]);
  });

  // Each total is the sum of that drawing's colour counts in FIXED, for example 1 + 6 + 21 + 14 +
  // 4 = 46, so adding or removing a shape means changing both.
  it.each([
    ['HoleIllustrationGrey', ['defs', 'g'], 46],
    ['FatalErrorIllustrationGrey', ['defs', 'g'], 100],
    ['HelpAndCareIllustrationGrey', ['defs', 'g'], 82],
  ])('clips all of %s by its own prefix__a rectangle', (name, top, total) => {
    const root = loadSvg(svgFileOf(name));
    expect(children(root).map((e) => e.name)).toEqual(top);
    const shapes = shapesOf(root);
    expect(shapes).toHaveLength(total);
    // The clipped group may be at any level above the shape, so further nesting inside it is
    // allowed.
    expect(shapes.every((s) => s.ancestors.some((a) => a.attribs['clip-path'] === 'url(#prefix__a)'))).toBe(true);
  });

  it('moves every fatal-error shape by the one translation of its inner group', () => {
    const shapes = shapesOf(loadSvg(svgFileOf('FatalErrorIllustrationGrey')));
    // The index fixes the depth of the translated group as well as its value: another group
    // wrapped around it would shift the position and drop the count from 100 to 0.
    expect(shapes.filter((s) => s.ancestors[2]?.attribs.transform === 'translate(-203.75 -192.045)')).toHaveLength(100);
  });
});

describe.each(entries.map((e) => e.name))('%s shapes', (name) => {
  const root = loadSvg(svgFileOf(name));
  const shapes = shapesOf(root);
  const layers = layersOfDrawing(name);
  // The third number of the viewBox is the width; it counts as 0 when the viewBox is missing,
  // which leaves the smallest tolerance.
  const [, , vw = 0] = (root.attribs.viewBox ?? '').split(' ').map(Number);
  // The slack grows with the drawing, but is never below 0.05. At 88 wide the product is 0.044, so
  // 0.05 applies; at 739.495 it is about 0.37.
  const tolerance = Math.max(0.05, vw * 0.0005);

  it('are painted in the order and colours the art lays down', () => {
    // Order matters because later shapes cover earlier ones. Equal arrays also have equal lengths,
    // which the next test relies on when it pairs shape and layer by index.
    expect(shapes.map((s) => s.paint)).toEqual(layers.map((l) => l.fill));
  });

  it('each lie inside the box of their layer', () => {
    const outside = shapes.flatMap((s, i) => {
      const d = s.el.attribs.d;
      const layer = layers[i];
      // Only paths are measured, and those with an absolute arc command are passed over. That
      // includes the success check, whose outline is compared pixel by pixel in
      // drawingRenders.test.ts.
      if (s.el.name !== 'path' || !d || !layer || d.includes('A')) return [];
      const [x0, y0, x1, y1] = pathBox(d);
      // pathBox receives only the path data, so the shape's offset is added before comparing with
      // the layer's box.
      const [dx, dy] = s.offset;
      const [bx0, by0, bx1, by1] = layer.box;
      const inside =
        x0 + dx >= bx0 - tolerance &&
        y0 + dy >= by0 - tolerance &&
        x1 + dx <= bx1 + tolerance &&
        y1 + dy <= by1 + tolerance;
      // A failure lists the index with both boxes, so the shape that strayed can be found from the
      // message.
      return inside ? [] : [{ i, got: [x0 + dx, y0 + dy, x1 + dx, y1 + dy], box: layer.box }];
    });
    expect(outside).toEqual([]);
  });

  it('refer only to clip paths of their own drawing', () => {
    // Ids are gathered from this drawing alone: the same prefix__a in another file does not
    // satisfy a reference here.
    const ids = new Set(clipPaths(root).map((c) => c.id));
    const refs = groups(root).flatMap((g) => (g.attribs['clip-path'] ? [g.attribs['clip-path']] : []));
    // The pattern takes the id out of the reference, so url(#parcel_clip) gives parcel_clip. A
    // drawing without clipped groups has no references and passes.
    expect(refs.every((r) => ids.has(/^url\(#(.+)\)$/.exec(r)?.[1]))).toBe(true);
  });
});

// A tiny element builder for the drawing sources: attributes keep the order in
// which they are written, so the .svg files read exactly as the art is layered.
export type SvgNode = {
  tag: string;
  attrs: [string, string][];
  children: SvgNode[];
  /** the colour a shape shows and the box the art allows it; never written out */
  layer?: { fill: string; box: readonly [number, number, number, number] };
};

type Attrs = Record<string, string | number | undefined>;

export const el = (tag: string, attrs: Attrs, ...children: SvgNode[]): SvgNode => ({
  tag,
  attrs: Object.entries(attrs).flatMap(([k, v]) => (v === undefined ? [] : [[k, String(v)] as [string, string]])),
  children,
});

export const path = (fill: string | undefined, d: string): SvgNode => el('path', { fill, d });
export const g = (attrs: Attrs, ...children: SvgNode[]): SvgNode => el('g', attrs, ...children);

export const SVG_NS = 'http://www.w3.org/2000/svg';

const escape = (v: string): string => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const write = (node: SvgNode, depth: number): string => {
  const pad = '  '.repeat(depth);
  const attrs = node.attrs.map(([k, v]) => ` ${k}="${escape(v)}"`).join('');
  if (node.children.length === 0) return `${pad}<${node.tag}${attrs}/>\n`;
  return `${pad}<${node.tag}${attrs}>\n${node.children.map((c) => write(c, depth + 1)).join('')}${pad}</${node.tag}>\n`;
};

export const toSvg = (root: SvgNode): string => write(root, 0);

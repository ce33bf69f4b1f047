// Turns one drawing source into the text of its react-native-svg component.
// The elements, their order, ids and colour literals are copied as written:
// nothing is merged, rounded or recoloured on the way.
import path from 'node:path';

import { type ChildNode, type Element, isTag } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { type Entry, type Template } from './manifest';

const TAGS: Record<string, string> = {
  svg: 'Svg',
  g: 'G',
  path: 'Path',
  circle: 'Circle',
  ellipse: 'Ellipse',
  rect: 'Rect',
  defs: 'Defs',
  clipPath: 'ClipPath',
};

const camel = (name: string): string => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

const jsxValue = (v: string): string => JSON.stringify(v);

const elements = (nodes: ChildNode[]): Element[] => nodes.filter(isTag);

const writeChildren = (node: Element, used: Set<string>, depth: number): string =>
  elements(node.children)
    .map((child) => writeElement(child, used, depth))
    .join('');

const writeElement = (node: Element, used: Set<string>, depth: number): string => {
  const tag = TAGS[node.name];
  if (!tag) throw new Error(`unsupported element <${node.name}>`);
  used.add(tag);
  const pad = '  '.repeat(depth);
  const attrs = Object.entries(node.attribs)
    .map(([k, v]) => ` ${camel(k)}=${jsxValue(v)}`)
    .join('');
  const inner = writeChildren(node, used, depth + 1);
  return inner ? `${pad}<${tag}${attrs}>\n${inner}${pad}</${tag}>\n` : `${pad}<${tag}${attrs} />\n`;
};

export type ParsedSource = { root: Element; rootAttrs: [string, string][] };

export const parseSource = (svgText: string): ParsedSource => {
  const doc = parseDocument(svgText, { xmlMode: true });
  const root = elements(doc.children).find((e) => e.name === 'svg');
  if (!root) throw new Error('no <svg> root');
  return { root, rootAttrs: Object.entries(root.attribs) };
};

type Root = { attrs: string; extra: string };

const rootAttrs = (parsed: ParsedSource, override: Record<string, string>, keepXmlns: boolean): string =>
  parsed.rootAttrs
    .filter(([k]) => keepXmlns || !k.startsWith('xmlns'))
    // react-native-svg's props carry no xmlns, so it goes in as a spread to keep its place
    .map(([k, v]) => (k === 'xmlns' ? ` {...{ xmlns: ${jsxValue(v)} }}` : ` ${camel(k)}=${override[k] ?? jsxValue(v)}`))
    .join('');

const sizeTs = (t: 'number' | 'numberOrString'): string => (t === 'number' ? 'number' : 'number | string');

type Parts = { imports: string[]; props: string; signature: string; open: string; close: string };

const frameImport = (entry: Entry, frame: string): string => {
  const from = path.posix.relative(
    path.posix.dirname(`src/illustrations/${entry.out}`),
    `src/illustrations/frames/${frame}`,
  );
  return `import { ${frame} } from '${from.startsWith('.') ? from : `./${from}`}';`;
};

const parts = (entry: Entry, t: Template, parsed: ParsedSource): Parts => {
  const { name } = entry;
  switch (t.kind) {
    case 'square': {
      const named = [
        'width',
        'height',
        ...(t.containerStyle ? ['containerStyle'] : []),
        ...(t.svgRef ? ['svgRef'] : []),
      ];
      const root: Root = {
        attrs: rootAttrs(parsed, {}, name === 'SuccessIllustation'),
        extra: `${t.svgRef ? ' ref={svgRef}' : ''} {...rootProps}`,
      };
      return {
        imports: [
          ...(t.svgRef ? ["import { type Ref } from 'react';"] : []),
          ...(t.containerStyle ? ["import { type StyleProp, type ViewStyle } from 'react-native';"] : []),
          frameImport(entry, 'IllustrationFrame'),
        ],
        props: [
          `export type ${name}Props = Omit<SvgProps, 'width' | 'height'> & {`,
          `  width?: ${sizeTs(t.sizeType)};`,
          `  height?: ${sizeTs(t.sizeType)};`,
          ...(t.containerStyle ? ['  containerStyle?: StyleProp<ViewStyle>;'] : []),
          ...(t.svgRef ? ['  svgRef?: Ref<Svg>;'] : []),
          '};',
        ].join('\n'),
        signature: `({ ${named.join(', ')}, ...rootProps }: ${name}Props)`,
        open: `<IllustrationFrame width={width} height={height}${t.containerStyle ? ' containerStyle={containerStyle}' : ''}>\n<Svg${root.attrs}${root.extra}>`,
        close: '</Svg>\n</IllustrationFrame>',
      };
    }
    case 'flex':
      return {
        imports: ["import { type StyleProp, type ViewStyle } from 'react-native';", frameImport(entry, 'FlexFrame')],
        props: `export type ${name}Props = { style?: StyleProp<ViewStyle> };`,
        signature: `({ style }: ${name}Props)`,
        open: `<FlexFrame${t.centred ? ' centred' : ' centred={false}'} style={style}>\n<Svg${rootAttrs(parsed, {}, false)}>`,
        close: '</Svg>\n</FlexFrame>',
      };
    case 'box': {
      const size = sizeTs(t.sizeType);
      const named = [
        'width',
        'height',
        'containerStyle',
        ...(t.svgRef ? ['svgRef'] : []),
        ...(t.fillProp ? ['fill'] : []),
      ];
      const override: Record<string, string> = t.fixedCanvas
        ? { width: jsxValue(t.fixedCanvas[0]), height: jsxValue(t.fixedCanvas[1]) }
        : {};
      const extra =
        (t.svgRef ? ' ref={svgRef}' : '') +
        (t.fillProp ? ` color={fill ?? ${jsxValue(t.fillProp)}}` : '') +
        (t.canvasProps ? ' {...canvasProps}' : '');
      const defaults = t.defaultSize ? ` = ${jsxValue(t.defaultSize)}` : '';
      return {
        imports: [
          ...(t.svgRef ? ["import { type Ref } from 'react';"] : []),
          "import { type StyleProp, type ViewStyle } from 'react-native';",
          frameImport(entry, 'IllustrationFrame'),
        ],
        props: [
          `export type ${name}Props = ${t.canvasProps ? "Omit<SvgProps, 'width' | 'height' | 'fill'> & " : ''}{`,
          `  width?: ${size};`,
          `  height?: ${size};`,
          '  containerStyle?: StyleProp<ViewStyle>;',
          ...(t.svgRef ? ['  svgRef?: Ref<Svg>;'] : []),
          ...(t.fillProp ? ['  fill?: string;'] : []),
          '};',
        ].join('\n'),
        signature: `({ ${named.map((p) => (p === 'width' || p === 'height' ? p + defaults : p)).join(', ')}${t.canvasProps ? ', ...canvasProps' : ''} }: ${name}Props)`,
        open: `<IllustrationFrame width={width} height={height} containerStyle={containerStyle}${t.testID ? ` testID=${jsxValue(t.testID)}` : ''}>\n<Svg${rootAttrs(parsed, override, false)}${extra}>`,
        close: '</Svg>\n</IllustrationFrame>',
      };
    }
    case 'bare':
      return {
        imports: [],
        props: `export type ${name}Props = Omit<SvgProps, 'fill'> & { fill?: string };`,
        signature: `({ fill, ...canvasProps }: ${name}Props)`,
        open: `<Svg${rootAttrs(parsed, {}, false)} color={fill ?? ${jsxValue(t.fillProp)}} {...canvasProps}>`,
        close: '</Svg>',
      };
    case 'icon':
      return {
        imports: ["import { type IconProps } from '../iconProps';"],
        props: '',
        signature: '({ width, height, color }: IconProps)',
        // zero and empty inputs count as absent, as the table of icons expects
        open: `<Svg${rootAttrs(parsed, { width: '{width || 20}', height: '{height || 20}' }, false)} color={color || ${jsxValue(t.defaultColor)}}>`,
        close: '</Svg>',
      };
    case 'art':
      return {
        imports: ["import { type IconProps } from '../iconProps';"],
        props: '',
        signature: '({ width, height, color }: IconProps)',
        open: `<Svg${rootAttrs(parsed, { width: '{width}', height: '{height}' }, false)} color={color}>`,
        close: '</Svg>',
      };
  }
};

export const componentSource = (entry: Entry, svgText: string): string => {
  const parsed = parseSource(svgText);
  const used = new Set<string>();
  const body = writeChildren(parsed.root, used, 2);
  used.delete('Svg');
  const p = parts(entry, entry.template, parsed);
  const needsSvgProps = p.props.includes('SvgProps');
  const named = [...used].sort();
  const svgImport = `import Svg${named.length || needsSvgProps ? `, { ${[...named, ...(needsSvgProps ? ['type SvgProps'] : [])].join(', ')} }` : ''} from 'react-native-svg';`;
  const lines = [
    `// Generated from src/illustrations/svg/${entry.svg} by scripts/illustrations/generate.ts.`,
    '// Edit the .svg source and run the script again; do not edit this file.',
    ...p.imports.filter((i) => i.includes("'react'")),
    ...p.imports.filter((i) => i.includes("'react-native'")),
    svgImport,
    '',
    ...p.imports.filter((i) => !i.includes("'react'") && !i.includes("'react-native'")),
    '',
    p.props,
    '',
    `export const ${entry.name} = ${p.signature} => (`,
    p.open,
    body + p.close,
    ');',
    '',
  ];
  return lines.join('\n');
};

// The boxes each drawing's shapes were drawn into, read from the art modules.
import { drawings as artFiles } from '../../scripts/illustrations/art/drawings/artFiles';
import { drawings as icons } from '../../scripts/illustrations/art/drawings/icons';
import { type Drawing, type Layer, layersOf } from '../../scripts/illustrations/art/dsl';
import { entries } from '../../scripts/illustrations/manifest';

/**
 * The two sets are asked first, artFiles before icons; another name is loaded as a module of its
 * own, and require throws when there is none.
 */
const drawingOf = (name: string): Drawing => {
  const fromSet = artFiles[name] ?? icons[name];
  if (fromSet) return fromSet;
  return (require(`../../scripts/illustrations/art/drawings/${name}`) as { default: Drawing }).default;
};

/**
 * Throws for a name the manifest lacks, so a misspelt name fails here and not later as an
 * undefined path.
 */
export const svgFileOf = (name: string): string => {
  const entry = entries.find((e) => e.name === name);
  if (!entry) throw new Error(`no entry ${name}`);
  return entry.svg;
};

export { entries };

export const layersOfDrawing = (name: string): Layer[] => layersOf(drawingOf(name).svg);

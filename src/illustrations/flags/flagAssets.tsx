import { FlagDrawing } from './FlagDrawing';
import { FLAG_SHAPES, type FlagCode, type FlagShape } from './flagShapes';

export type FlagPictureProps = { width?: number | string; height?: number | string };

const isFlagCode = (code: string): code is FlagCode => Object.prototype.hasOwnProperty.call(FLAG_SHAPES, code);

/** A flag picture per language code; "ae" has an emoji but no picture. */
export const flagAssets = Object.fromEntries(
  (Object.keys(FLAG_SHAPES) as FlagCode[]).map((code) => [
    code,
    (props: FlagPictureProps) => <FlagDrawing shapes={FLAG_SHAPES[code]} {...props} />,
  ]),
) as Record<FlagCode, (props: FlagPictureProps) => React.JSX.Element>;

export const hasFlagPicture = (code: string | undefined): code is FlagCode => !!code && isFlagCode(code);

/** The drawing of a language's flag, or nothing for a code without a picture. */
export const FlagPicture = ({ code, ...props }: FlagPictureProps & { code: string }) => {
  const shapes: readonly FlagShape[] | undefined = isFlagCode(code) ? FLAG_SHAPES[code] : undefined;
  return shapes ? <FlagDrawing shapes={shapes} {...props} /> : null;
};

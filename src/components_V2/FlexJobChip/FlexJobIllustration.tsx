/*
 * Draws a fixed calendar picture as SVG, with a grid of four columns and three rows of day cells.
 * All coordinates belong to a 160 by 160 view box, so the size scales the drawing without changing
 * them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lightTheme } from '@/theme/theme';

/**
 * Taken from the light theme directly, so the picture keeps its colours whatever theme is active.
 * The secondary colour fills the cells whose column plus row divides by 3: (0, 0), (1, 2), (2, 1)
 * and (3, 0).
 */
const { primaryDark, primary, secondary, backgroundSecondary, plainWhite } = lightTheme.commonColors;

/** A calendar with days picked here and there: shifts chosen one by one. */
export const FlexJobIllustration = ({ size = 160 }: { size?: number }) => (
  <Svg testID="flexJobIllustration" width={size} height={size} viewBox="0 0 160 160">
    <Circle cx={80} cy={80} r={76} fill={backgroundSecondary} />
    <Rect x={34} y={42} width={92} height={80} rx={10} fill={plainWhite} stroke={primaryDark} strokeWidth={3} />
    <Rect x={34} y={42} width={92} height={20} rx={10} fill={primary} />
    <Path d="M56 34v16M104 34v16" stroke={primaryDark} strokeWidth={5} strokeLinecap="round" />
    {[0, 1, 2, 3].map((column) =>
      [0, 1, 2].map((row) => (
        <Rect
          key={`${column}-${row}`}
          x={44 + column * 19}
          y={70 + row * 16}
          width={13}
          height={10}
          rx={2}
          fill={(column + row) % 3 === 0 ? secondary : backgroundSecondary}
        />
      )),
    )}
  </Svg>
);

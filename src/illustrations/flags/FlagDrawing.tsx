/*
 * Turns a list of plain shape records into svg elements inside one canvas. Shapes are drawn in
 * list order, so later ones cover earlier ones, and without a size the canvas fills its parent.
 */
import Svg, { Circle, Line, Polygon, Rect } from 'react-native-svg';

import { FLAG_VIEW_BOX, type FlagShape } from './flagShapes';

export type FlagDrawingProps = { shapes: readonly FlagShape[]; width?: number | string; height?: number | string };

/**
 * The index serves as key, which suits lists whose order does not change. A kind added to
 * FlagShape needs a case here too, otherwise the function returns undefined and that shape is not
 * drawn.
 */
const shapeOf = (shape: FlagShape, index: number) => {
  switch (shape.kind) {
    case 'rect':
      return <Rect key={index} x={shape.x} y={shape.y} width={shape.width} height={shape.height} fill={shape.fill} />;
    case 'circle':
      return <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'polygon':
      return <Polygon key={index} points={shape.points} fill={shape.fill} />;
    case 'line':
      return (
        <Line
          key={index}
          x1={shape.x1}
          y1={shape.y1}
          x2={shape.x2}
          y2={shape.y2}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
        />
      );
  }
};

/** One flag picture, framed by the flags' common view window. */
export const FlagDrawing = ({ shapes, width = '100%', height = '100%' }: FlagDrawingProps) => (
  <Svg width={width} height={height} viewBox={FLAG_VIEW_BOX}>
    {shapes.map(shapeOf)}
  </Svg>
);

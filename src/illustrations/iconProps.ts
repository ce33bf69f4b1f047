/**
 * Optional inputs for a drawing's size, in numbers only, and its colour.
 */
export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
};

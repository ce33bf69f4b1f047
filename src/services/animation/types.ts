export type SuccessAnimationProps = {
  /** Called once when the animation has played through. */
  onFinish: () => void;
  /** Side length in points. */
  size: number;
  testID?: string;
};

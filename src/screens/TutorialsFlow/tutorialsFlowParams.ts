/** The parameters every screen of the tutorials flow reads and hands on unchanged. */
export type TutorialsFlowParams = {
  tutorialCode: string;
  /** A title shown before, and instead of, the fetched tutorial's name. */
  tutorialName?: string;
  /** Where the candidate lands on leaving the flow; the profile tab without one. */
  exitScreen?: string;
  exitScreenParams?: object;
};

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// In the browser the parameters may come from the address bar: anything but text is dropped.
export const readTutorialsFlowParams = (params: unknown): TutorialsFlowParams => {
  const source = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const exitScreenParams = source.exitScreenParams;
  return {
    tutorialCode: textOr(source.tutorialCode) ?? '',
    tutorialName: textOr(source.tutorialName),
    exitScreen: textOr(source.exitScreen),
    exitScreenParams: typeof exitScreenParams === 'object' && exitScreenParams !== null ? exitScreenParams : undefined,
  };
};

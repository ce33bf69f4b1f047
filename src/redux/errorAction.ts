/**
 * Builds two plain actions: one carries any error value unchanged, the other only its type.
 */
export const ERROR = 'ERROR';

export type ErrorAction = { type: typeof ERROR; error: unknown };

export const throwError = (error: unknown): ErrorAction => ({ type: ERROR, error });

export const RESET_ACTION = 'RESET_ACTION';

export const resetStore = () => ({ type: RESET_ACTION }) as const;

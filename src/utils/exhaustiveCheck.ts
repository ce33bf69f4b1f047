/**
 * Makes an unhandled case a type error, and throws with the value as cause if one still arrives at
 * run time.
 */
export const exhaustiveCheck = (value: never): never => {
  throw new Error('should not reach here', { cause: value });
};

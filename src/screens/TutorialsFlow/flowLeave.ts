// The flow's screens refuse to be removed behind their back in the browser (its back button would
// otherwise skip their rules); their own moves are let through while this is set.
let ownMove = false;

export const isOwnMove = (): boolean => ownMove;

/** Runs a navigation of the flow itself, which the browser-back guards let pass. */
export const asOwnMove = (move: () => void): void => {
  ownMove = true;
  try {
    move();
  } finally {
    ownMove = false;
  }
};

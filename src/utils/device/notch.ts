// No device-information call tells a notch apart; a top inset taller than a plain status bar is the tell.
const NOTCH_INSET = 24;

export const hasNotch = (topInset: number): boolean => topInset > NOTCH_INSET;

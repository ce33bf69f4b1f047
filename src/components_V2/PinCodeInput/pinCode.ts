export const PIN_CODE_LENGTH = 6;

/** Keeps the digits of typed or pasted text, at most six. */
export const sanitizePinCode = (text: string): string => text.replace(/\D/g, '').slice(0, PIN_CODE_LENGTH);

/** The cell that shows the caret: the next empty one, or the last one when all are filled. */
export const focusedCellIndex = (value: string): number => Math.min(value.length, PIN_CODE_LENGTH - 1);

// The widest phone window; a browser window wider than that still gets a phone's cells.
const PHONE_WIDTH_CAP = 430;

/** A cell is 12 % of the window's width, up to a phone's, so the six always fit beside each other. */
export const pinCellWidth = (windowWidth: number): number => Math.min(windowWidth, PHONE_WIDTH_CAP) * 0.12;

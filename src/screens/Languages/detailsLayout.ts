// Below this window height the details screen tightens its title and the gap above it.
const SMALL_WINDOW_HEIGHT = 680;

export const isSmallWindow = (height: number): boolean => height < SMALL_WINDOW_HEIGHT;

/** The language as the not-verified text names it. */
export const languageInText = (name: string): string => (name ? name.toLowerCase() : '...');

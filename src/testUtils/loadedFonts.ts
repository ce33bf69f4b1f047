/**
 * An expo-font whose fonts count as loaded, so icon sets draw at once instead of updating after a test ends:
 *   jest.mock('expo-font', () => require('<relative>/testUtils/loadedFonts').loadedFonts());
 */
export const loadedFonts = () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
});

import { Platform } from 'react-native';

// Decided once at load: every platform branch of the app reads this one flag, and the browser follows the
// Android branch.
export const isIos = Platform.OS === 'ios';

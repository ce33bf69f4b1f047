import { Platform } from 'react-native';

// react-native-web has no native animation driver: an animation that asks for it runs on the
// JavaScript one, exactly as the browser build means it to, and the first such request of a page
// says so in a console warning. The Material kit, the recycling list's sticky headers and others
// ask for it on the phones' behalf; the note tells a browser user nothing, so the page leaves it out.
const NO_NATIVE_DRIVER = 'Animated: `useNativeDriver` is not supported because the native animated module is missing.';

const isQuietNote = (message: unknown): boolean => typeof message === 'string' && message.startsWith(NO_NATIVE_DRIVER);

type WarnTarget = Pick<Console, 'warn'>;

/** Drops the browser-only notes above from `console.warn`; every other warning passes unchanged. */
export const quietBrowserNotes = (target: WarnTarget = console, platform: string = Platform.OS): void => {
  if (platform !== 'web') return;
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (isQuietNote(args[0])) return;
    warn(...args);
  };
};

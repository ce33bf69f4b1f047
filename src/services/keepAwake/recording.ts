// The browser decides for itself whether the screen dims; a page cannot hold it on reliably.
export const useKeepScreenOn = (): void => undefined;

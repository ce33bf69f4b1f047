import { Linking } from 'react-native';

export type LinkSource = {
  // The address that launched the app, if any.
  getInitialURL(): Promise<string | null>;
  // Addresses handed to the running app; gives the unsubscribe.
  subscribe(listener: (url: string) => void): () => void;
};

export const linkSource: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

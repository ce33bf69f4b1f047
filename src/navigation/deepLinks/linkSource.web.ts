import { type LinkSource } from './linkSource';

// In the browser the page's own address is the app's navigation state (the container's linking),
// so it is never taken for a deep link: only an address given as the "link" parameter of the page
// that opened the app counts, as a link handed to the app would on a phone.
export const linkSource: LinkSource = {
  getInitialURL: async () => new URLSearchParams(window.location.search).get('link'),
  subscribe: () => () => undefined,
};

import { config } from './config';
import { contactSettings } from './contactSettings';

// The local and test builds run against the stand-in backend, which serves the asset store's files
// under /assets; every other build reads the agency's own asset store.
export const assetStoreBase = (): string =>
  config.ENV === 'local' || config.ENV === 'testing'
    ? `${config.API_CLIENT_HOST}/assets`
    : contactSettings.assetsBaseUrl;

/*
 * Opens the system share sheet; a sheet closed without sharing also counts as shared.
 */
import { Share } from 'react-native';

import { type ShareService } from './types';

export const shareService: ShareService = {
  share: async ({ url, message, title }) => {
    await Share.share({ url, message, title }, { dialogTitle: title });
    return 'shared';
  },
};

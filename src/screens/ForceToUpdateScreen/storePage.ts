import { BackHandler, Linking } from 'react-native';

import { config } from '@/config/config';
import { isIos } from '@/utils/input/isIos';

const storePageUrl = (): string =>
  isIos
    ? `itms-apps://apps.apple.com/app/apple-store/id${config.APPS_FLYER_APP_ID}?mt=8`
    : 'market://details?id=com.zev_app';

// A store page that cannot be opened is ignored: the screen stays as it is.
export const openStorePage = (): void => {
  Linking.openURL(storePageUrl()).catch(() => undefined);
};

export const closeApp = (): void => BackHandler.exitApp();

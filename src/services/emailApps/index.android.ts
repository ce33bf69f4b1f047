import { Linking } from 'react-native';

import EmailApps from '../../../modules/email-apps';
import { type EmailAppChoice, type EmailAppChooserOptions, type EmailAppChooserTexts, NO_EMAIL_APP } from './types';

export { type EmailAppChoice, type EmailAppChooserOptions, type EmailAppChooserTexts, type MailApp } from './types';

/**
 * Android: the system's own choice among the installed mail apps, each opened on its inbox. Which
 * one she picks is not reported back, so a shown choice counts as an app without a name. A build
 * without the native part opens the default mail app.
 */
export const openEmailAppChooser = async (
  texts: EmailAppChooserTexts,
  _options: EmailAppChooserOptions = {},
): Promise<EmailAppChoice> => {
  if (!EmailApps) {
    await Linking.openURL('mailto:');
    return { app: { name: texts.defaultApp } };
  }
  if (!EmailApps.openInbox(texts.title)) throw new Error(NO_EMAIL_APP);
  return { app: {} };
};

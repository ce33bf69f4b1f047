/*
 * Probes every candidate app at once and hands those that can be opened to chooseMailApp, which
 * rejects when none is left.
 */
import { Linking } from 'react-native';

import { chooseMailApp } from './chooseMailApp';
import { APPLE_MAIL_URL, IOS_MAIL_APPS } from './iosMailApps';
import { type EmailAppChoice, type EmailAppChooserOptions, type EmailAppChooserTexts, type MailApp } from './types';

export { type EmailAppChoice, type EmailAppChooserOptions, type EmailAppChooserTexts, type MailApp } from './types';

/**
 * A failed probe counts as not installed; otherwise one rejection would fail the whole Promise.all
 * below.
 */
const isInstalled = (app: MailApp) => Linking.canOpenURL(app.url).catch(() => false);

/** The installed mail apps, Apple's own (as the default app) first, each opened on its inbox. */
export const openEmailAppChooser = async (
  texts: EmailAppChooserTexts,
  _options: EmailAppChooserOptions = {},
): Promise<EmailAppChoice> => {
  const candidates: MailApp[] = [{ name: texts.defaultApp, url: APPLE_MAIL_URL }, ...IOS_MAIL_APPS];
  // Results keep the order of the candidates, so the index pairs each answer with its app.
  const installed = await Promise.all(candidates.map(isInstalled));
  return chooseMailApp(
    texts,
    candidates.filter((_, index) => installed[index]),
  );
};

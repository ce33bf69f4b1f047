/*
 * Turns a list of mail apps into one choice: an empty list rejects, and a cancelled sheet resolves
 * without an app.
 */
import { Linking } from 'react-native';

import { showActionSheet } from '../alert/showActionSheet';
import { type EmailAppChoice, type EmailAppChooserTexts, type MailApp, NO_EMAIL_APP } from './types';

/**
 * Does not wait for the app to open and swallows a failure, so the choice names the app either
 * way.
 */
const open = (app: MailApp): EmailAppChoice => {
  Linking.openURL(app.url).catch(() => undefined);
  return { app: { name: app.name } };
};

/** Asks which of the apps to open (a single one opens at once) and opens its inbox. */
export const chooseMailApp = (texts: EmailAppChooserTexts, apps: MailApp[]): Promise<EmailAppChoice> =>
  new Promise((resolve, reject) => {
    const [only] = apps;
    if (!only) {
      reject(new Error(NO_EMAIL_APP));
      return;
    }
    if (apps.length === 1) {
      resolve(open(only));
      return;
    }
    showActionSheet(
      {
        title: texts.title,
        message: texts.message,
        options: [...apps.map((app) => app.name), texts.cancel],
        cancelButtonIndex: apps.length,
      },
      (index) => {
        // Buttons share the apps' indexes: with two apps, Cancel is 2, finds no app and resolves
        // to {}.
        const app = apps[index];
        resolve(app ? open(app) : {});
      },
    );
  });

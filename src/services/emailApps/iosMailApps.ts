import { type MailApp } from './types';

// The mail apps whose inbox opens from an address of their own, besides Apple's (message://). The
// build lists their schemes as LSApplicationQueriesSchemes (app.config.ts), or iOS would not say
// whether an app is installed.
export const IOS_MAIL_APPS: readonly MailApp[] = [
  { name: 'Gmail', url: 'googlegmail://' },
  { name: 'Outlook', url: 'ms-outlook://' },
  { name: 'Yahoo Mail', url: 'ymail://' },
  { name: 'Spark', url: 'readdle-spark://' },
  { name: 'Proton Mail', url: 'protonmail://' },
];

export const APPLE_MAIL_URL = 'message://';

/** The schemes iOS must let the app ask about. */
export const iosMailSchemes = (): string[] =>
  [APPLE_MAIL_URL, ...IOS_MAIL_APPS.map((app) => app.url)].map((url) => url.replace('://', ''));

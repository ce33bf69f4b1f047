import { chooseMailApp } from './chooseMailApp';
import { type EmailAppChoice, type EmailAppChooserOptions, type EmailAppChooserTexts, type MailApp } from './types';

export { type EmailAppChoice, type EmailAppChooserOptions, type EmailAppChooserTexts, type MailApp } from './types';

type Webmail = MailApp & { domains: readonly string[] };

// A browser knows no installed mail apps; its counterpart is the inbox of the big webmail services.
// A "mailto:" address would only start a new message, so the default app is not offered here.
export const WEBMAILS: readonly Webmail[] = [
  { name: 'Gmail', url: 'https://mail.google.com/mail/u/0/#inbox', domains: ['gmail.com', 'googlemail.com'] },
  {
    name: 'Outlook',
    url: 'https://outlook.live.com/mail/0/inbox',
    domains: ['outlook.com', 'outlook.de', 'hotmail.com', 'hotmail.de', 'live.com', 'live.de', 'msn.com'],
  },
  { name: 'GMX', url: 'https://www.gmx.net/', domains: ['gmx.de', 'gmx.net', 'gmx.at', 'gmx.ch'] },
  { name: 'WEB.DE', url: 'https://web.de/', domains: ['web.de'] },
  { name: 'Yahoo Mail', url: 'https://mail.yahoo.com/', domains: ['yahoo.com', 'yahoo.de', 'ymail.com'] },
];

/** The webmails to offer, the one that hosts the candidate's own address first. */
export const webmailChoices = (emailAddress = ''): MailApp[] => {
  const domain = emailAddress.trim().toLowerCase().split('@')[1] ?? '';
  const own = WEBMAILS.filter((webmail) => webmail.domains.includes(domain));
  return [...own, ...WEBMAILS.filter((webmail) => !own.includes(webmail))].map(({ name, url }) => ({ name, url }));
};

export const openEmailAppChooser = (
  texts: EmailAppChooserTexts,
  { emailAddress }: EmailAppChooserOptions = {},
): Promise<EmailAppChoice> => chooseMailApp(texts, webmailChoices(emailAddress));

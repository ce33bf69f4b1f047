export type EmailAppChooserTexts = { title: string; message: string; defaultApp: string; cancel: string };

/** What the candidate picked: the app (its name when it is known), or none when she cancelled. */
export type EmailAppChoice = { app?: { name?: string } };

export type EmailAppChooserOptions = {
  /** The candidate's own address: a browser offers the inbox of its provider first. */
  emailAddress?: string;
};

/** A mail app (or webmail) the chooser can offer, and the address that opens its inbox. */
export type MailApp = { name: string; url: string };

/** The chooser's failure when there is no mail app to offer. */
export const NO_EMAIL_APP = 'No email app';

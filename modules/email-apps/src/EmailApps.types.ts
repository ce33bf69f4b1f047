export type EmailAppsNative = {
  /** Opens a mail app on its inbox, asking which when there are several; false when there is none. */
  openInbox(title: string): boolean;
};

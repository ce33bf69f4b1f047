import { Linking } from 'react-native';

import { showAlert } from '../alert/showAlert';

export type EmailAppChooserTexts = { title: string; message: string; defaultApp: string; cancel: string };

/** What the candidate picked: the app's name, or none when she cancelled. */
export type EmailAppChoice = { app?: { name?: string } };

const DEFAULT_MAIL_ADDRESS = 'mailto:';

/**
 * Asks which e-mail app to open and opens it. Every platform offers the default app (a mailto:
 * address); the installed-apps list of the phones needs a native module the app does not ship.
 */
export const openEmailAppChooser = (texts: EmailAppChooserTexts): Promise<EmailAppChoice> =>
  new Promise((resolve) => {
    showAlert(texts.title, texts.message, [
      {
        text: texts.defaultApp,
        onPress: () => {
          resolve({ app: { name: texts.defaultApp } });
          Linking.openURL(DEFAULT_MAIL_ADDRESS).catch(() => undefined);
        },
      },
      { text: texts.cancel, style: 'cancel', onPress: () => resolve({}) },
    ]);
  });

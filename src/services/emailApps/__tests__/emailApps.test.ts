/*
 * Exercises the choosers of iPhone and Android through their entry points, and the browser's
 * through the order of its webmail list. Linking and the action sheet are spied on and the Android
 * module is mocked, so the tests decide what is installed and which button is pressed, then
 * compare the resolved choice with the addresses opened.
 */
import { ActionSheetIOS, Linking } from 'react-native';

import appConfig from '../../../../app.config';
import { openEmailAppChooser as openOnAndroid } from '../index.android';
import { openEmailAppChooser as openOnIos } from '../index.ios';
import { webmailChoices } from '../index.web';
import { iosMailSchemes } from '../iosMailApps';

const mockOpenInbox = jest.fn((_title: string) => true);
// The factory runs while the imports load, before mockOpenInbox has a value; the arrow function
// puts off reading it until the call.
jest.mock('../../../../modules/email-apps', () => ({
  __esModule: true,
  default: { openInbox: (title: string) => mockOpenInbox(title) },
}));

const texts = { title: 'Open email app', message: 'Which one?', defaultApp: 'Default email app', cancel: 'Cancel' };

const installed = (...urls: string[]) =>
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => urls.includes(url));

let opened: jest.SpyInstance;
let sheet: jest.SpyInstance;
/**
 * Answers the sheet at once with the given button index, in place of a tap.
 */
const choose = (index: number) =>
  sheet.mockImplementation((_options: unknown, callback: (index: number) => void) => callback(index));

// The spies are set up anew for each test because afterEach restores the real methods.
beforeEach(() => {
  jest.clearAllMocks();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
});
afterEach(() => jest.restoreAllMocks());

describe('the e-mail app chooser on iPhones', () => {
  it('offers the installed mail apps, Apple’s as the default, and opens the chosen one’s inbox', async () => {
    installed('message://', 'googlegmail://', 'ms-outlook://');
    // Index 0 is the default app, so 1 is Gmail; Cancel follows the three apps at index 3.
    choose(1);
    await expect(openOnIos(texts)).resolves.toEqual({ app: { name: 'Gmail' } });
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({
      title: 'Open email app',
      message: 'Which one?',
      options: ['Default email app', 'Gmail', 'Outlook', 'Cancel'],
      cancelButtonIndex: 3,
    });
    expect(opened).toHaveBeenCalledWith('googlegmail://');
  });

  // Each row gives the openable addresses, the button index, the expected choice and the addresses
  // opened. With two apps, index 2 is Cancel and yields an empty choice; the -1 is never used,
  // since a single app skips the sheet.
  it.each([
    ['cancelled', ['message://', 'ymail://'], 2, {}, []],
    ['one app, opened without asking', ['ymail://'], -1, { app: { name: 'Yahoo Mail' } }, ['ymail://']],
  ])('%s', async (_, urls, index, choice, opens) => {
    installed(...urls);
    choose(index);
    await expect(openOnIos(texts)).resolves.toEqual(choice);
    expect(opened.mock.calls.map(([url]) => url)).toEqual(opens);
  });

  it('fails when there is no mail app, and the build may ask about every app it offers', async () => {
    installed();
    await expect(openOnIos(texts)).rejects.toThrow('No email app');
    // iOS answers canOpenURL only for schemes declared in the build, so an app missing there would
    // look uninstalled. This keeps both lists equal, order included.
    expect(appConfig({ config: {} } as never).ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(iosMailSchemes());
  });
});

describe('the e-mail app chooser on Android', () => {
  it('leaves the choice to the system, which does not say which app was picked', async () => {
    await expect(openOnAndroid(texts)).resolves.toEqual({ app: {} });
    expect(mockOpenInbox).toHaveBeenCalledWith('Open email app');
    // Applies to the next call only: the module reports that it found no mail app.
    mockOpenInbox.mockReturnValueOnce(false);
    await expect(openOnAndroid(texts)).rejects.toThrow('No email app');
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('webmailChoices', () => {
  // The domain is matched in lower case, so GMX.de finds GMX. An unknown or empty domain keeps the
  // list's own order, which starts with Gmail.
  it.each([
    ['anna@GMX.de', 'GMX'],
    ['anna@web.de', 'WEB.DE'],
    ['anna@hotmail.com', 'Outlook'],
    ['anna@uni-koeln.de', 'Gmail'],
    ['', 'Gmail'],
  ])('%s gets %s first, and every webmail once', (address, first) => {
    const choices = webmailChoices(address);
    expect(choices[0]?.name).toBe(first);
    // Five distinct names show that moving one webmail to the front loses none.
    expect(new Set(choices.map((choice) => choice.name)).size).toBe(5);
    expect(choices.every((choice) => choice.url.startsWith('https://'))).toBe(true);
  });
});

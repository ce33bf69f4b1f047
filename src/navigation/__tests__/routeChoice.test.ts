/*
 * Table tests for the small decisions behind navigation: whether an update is due, which root
 * route and signed-in variant to show, what the feed badge reads and who reports a login error.
 * All of them are plain functions of their inputs, so no navigator or store is needed. Where
 * several conditions can hold at once, the rows fix which one wins. Most inputs start from a
 * neutral base object, and a row overrides only what it is about.
 */
import { chooseAuthenticatedVariant, type VariantInputs } from '../chooseAuthenticatedVariant';
import { chooseRootRoute, isWaitingForServer, type RootInputs } from '../chooseRootRoute';
import { isVersionBelow } from '../isVersionBelow';
import { feedBadgeText } from '../tabs/feedBadgeText';
import { isShownBySignInScreens } from '../useLoginErrorToasts';

describe('isVersionBelow', () => {
  // Parts compare as numbers: 21 is above 3, although as text '1.0.21' sorts before '1.0.3'. A
  // missing part counts as zero, so 1.0 is below 1.0.1 but 1.0.0 is not below 1.0.
  it.each([
    ['1.0.21', '1.0.3', false],
    ['1.0.9', '1.0.21', true],
    ['1.0.21', '1.1.0', true],
    ['1.0.21', '1.0.21', false],
    [' 1.0.21 ', '1.0.21\n', false],
    ['1.0', '1.0.1', true],
    ['1.0.0', '1.0', false],
    ['2.0.0', '1.9.9', false],
  ])('installed %j against required %j: %s', (installed, required, below) => {
    expect(isVersionBelow(installed, required)).toBe(below);
  });

  // A version that is absent or unreadable on either side must give false, because true would lock
  // the user behind the update screen.
  it.each([
    ['no required version yet', '1.0.21', undefined],
    ['an empty required version', '1.0.21', ''],
    ['an unreadable required version', '1.0.21', '1.x'],
    ['an installed version the device could not tell', 'unknown', '9.0.0'],
  ])('forces nothing with %s', (_case, installed, required) => {
    expect(isVersionBelow(installed, required)).toBe(false);
  });
});

describe('chooseRootRoute', () => {
  const loaded: RootInputs = { appLoaded: true, updateRequired: false, session: 'loggedOut' };
  it.each<[string, Partial<RootInputs>, string]>([
    ['loading wins over a due update', { appLoaded: false, updateRequired: true, session: 'loggedIn' }, 'APP_LOADING'],
    ['a due update wins over the session', { updateRequired: true, session: 'loggedIn' }, 'FORCE_TO_UPDATE'],
    ['a session with a profile', { session: 'loggedIn' }, 'AuthenticatedNavigationStack'],
    ['a token whose profile is still being restored', { session: 'restoring' }, 'APP_LOADING'],
    ['no session', {}, 'UnauthenticatedNavigationStack'],
  ])('%s', (_case, inputs, route) => {
    // The row is spread over the base, which on its own leads to the signed-out stack. The
    // expected names are written out, so changing a route constant fails here too.
    expect(chooseRootRoute({ ...loaded, ...inputs })).toBe(route);
  });

  // The loading screen says it waits for the server only once the start-up's own attempt is over.
  it.each<[boolean, RootInputs['session'], boolean]>([
    [false, 'restoring', false],
    [true, 'restoring', true],
    [true, 'loggedIn', false],
    [true, 'loggedOut', false],
  ])('with the app loaded %s and the session %s waits for the server: %s', (appLoaded, session, waiting) => {
    // chooseRootRoute gives the loading screen both before the app has loaded and while a session
    // is restoring. This function tells the two apart, so the first row is false despite the
    // restoring session.
    expect(isWaitingForServer({ appLoaded, session })).toBe(waiting);
  });
});

describe('chooseAuthenticatedVariant', () => {
  const confirmed = { isEmailConfirmed: true };
  const normal: VariantInputs = {
    profile: confirmed,
    wizardFlag: false,
    cachedWizardStep: undefined,
    showAdvancedWizard: false,
  };
  // Step 0 is falsy but still means a running wizard, which is why the code compares with
  // undefined, null and -1 instead of testing for truth. In the first row the wizard flag is set
  // as well, yet the e-mail check returns before it is read.
  it.each<[string, Partial<VariantInputs>, string]>([
    [
      'an unconfirmed e-mail beats a running wizard',
      { profile: { isEmailConfirmed: false }, wizardFlag: true },
      'emailUnconfirmed',
    ],
    ['the wizard flag', { wizardFlag: true }, 'basicWizard'],
    ['a cached summary on step 0 with the flag clear', { cachedWizardStep: 0 }, 'basicWizard'],
    ['a finished cached summary', { cachedWizardStep: -1 }, 'normal'],
    ['no cached summary', { cachedWizardStep: null }, 'normal'],
    ['the advanced wizard to be shown', { showAdvancedWizard: true }, 'advancedWizard'],
    ['no profile counts as confirmed', { profile: null }, 'normal'],
  ])('%s', (_case, inputs, variant) => {
    expect(chooseAuthenticatedVariant({ ...normal, ...inputs })).toBe(variant);
  });
});

describe('feedBadgeText', () => {
  // 9 is the last count shown as it is; from 10 on the text stays '+9'. A count not known yet
  // reads like zero.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [1, '1'],
    [7, '7'],
    [9, '9'],
    [10, '+9'],
    [12, '+9'],
  ])('count %j shows %j', (count, text) => {
    expect(feedBadgeText(count)).toBe(text);
  });
});

describe('login errors shown by the sign-in screens themselves', () => {
  const failure = (error: object) => ({ response: { data: { error } } });
  // The two recognised errors differ in the field that gives them away, title for one and details
  // for the other. A plain Error has no response at all and must give false rather than throw.
  it.each([
    ['a deleted user', failure({ title: 'deleted-user' }), true],
    ['wrong credentials', failure({ details: 'Invalid email or password' }), true],
    ['any other error body', failure({ title: 'blocked', details: 'Blocked' }), false],
    ['a failure without a body', new Error('Network Error'), false],
  ])('%s: %s', (_case, error, shownThere) => {
    expect(isShownBySignInScreens(error)).toBe(shownThere);
  });
});

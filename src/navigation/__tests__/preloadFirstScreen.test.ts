/*
 * Checks which screen's code is fetched ahead at start-up, depending on the platform and the
 * stored token. The preload methods of the two candidate screens are replaced by spies, so nothing
 * is really loaded and the calls can be counted.
 */
import { tokenStorage } from '@/redux/profile/tokenStorage';
import { preloadFirstScreen } from '../preloadFirstScreen';
import { jobSearchScreen } from '../routes/tabRoutes';
import { welcomeScreen } from '../routes/unauthenticatedRoutes';

describe('preloadFirstScreen', () => {
  let jobSearch: jest.SpyInstance;
  let welcome: jest.SpyInstance;
  beforeEach(() => {
    jobSearch = jest.spyOn(jobSearchScreen, 'preload').mockResolvedValue(undefined);
    welcome = jest.spyOn(welcomeScreen, 'preload').mockResolvedValue(undefined);
  });
  // Also undoes the token storage spies that the tests set up themselves.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { stored: 'token', expected: 'jobSearch' },
    { stored: null, expected: 'welcome' },
  ])('in the browser, fetches the first screen of a start with token $stored', async ({ stored, expected }) => {
    jest.spyOn(tokenStorage, 'get').mockResolvedValue(stored);
    await preloadFirstScreen('web');
    expect(jobSearch).toHaveBeenCalledTimes(expected === 'jobSearch' ? 1 : 0);
    expect(welcome).toHaveBeenCalledTimes(expected === 'welcome' ? 1 : 0);
  });

  it('does nothing on a phone and survives a failed fetch in the browser', async () => {
    jest.spyOn(tokenStorage, 'get').mockResolvedValue(null);
    // With no token the browser would fetch the welcome screen, so its absence here is due to the
    // platform alone.
    await preloadFirstScreen('android');
    expect(welcome).not.toHaveBeenCalled();

    welcome.mockRejectedValue(new Error('offline'));
    // A failed fetch must end as a normal resolve, since preloading only saves time. The second
    // half repeats this for the job search branch.
    await expect(preloadFirstScreen('web')).resolves.toBeUndefined();

    jest.spyOn(tokenStorage, 'get').mockResolvedValue('token');
    jobSearch.mockRejectedValue(new Error('offline'));
    await expect(preloadFirstScreen('web')).resolves.toBeUndefined();
  });
});

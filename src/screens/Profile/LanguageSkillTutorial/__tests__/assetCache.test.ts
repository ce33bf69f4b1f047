/*
 * Checks the asset cache, the choice of tip videos and the slide layout helpers. The cache tests
 * use a recording file service whose downloads stay pending until the test finishes or fails them,
 * which makes the state before, during and after a download visible. Both that service and the
 * cache's table outlive a single test, so each test starts by emptying them.
 */
import { files } from '@/services/files/recording';
import { cacheAsset, clearAssetCache, getCachedAssetFromUrl } from '../assetCache';
import { isCompactWindow, pageIndexOf } from '../slideLayout';
import { tipVideoUrls } from '../videoAssets';

const URL_1 = 'https://assets.example/app_videos/languageSkillTutorial_1_en.mp4';
/**
 * The cache folder plus the last part of the address; the pending and stored files are looked up
 * by this path.
 */
const LOCAL_1 = '/cache/useCacheAssets/languageSkillTutorial_1_en.mp4';

/**
 * cacheAsset returns nothing to wait for. A zero timeout fires after the promise callbacks already
 * queued, so its file check and the steps after it have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  files.reset();
  clearAssetCache();
});

describe('the asset cache', () => {
  it('streams the address until its download has finished, then gives the local file', async () => {
    cacheAsset(URL_1);
    // Read before any waiting: the entry is made synchronously and still points at the address.
    expect(getCachedAssetFromUrl(URL_1)).toBe(URL_1);
    await settle();
    expect(files.pending.get(LOCAL_1)?.url).toBe(URL_1);
    expect(getCachedAssetFromUrl(URL_1)).toBe(URL_1);
    files.pending.get(LOCAL_1)?.finish();
    await settle();
    expect(getCachedAssetFromUrl(URL_1)).toBe(LOCAL_1);
  });

  it('maps a file already on the device without downloading it', async () => {
    files.stored.set(LOCAL_1, '');
    cacheAsset(URL_1);
    // Even without a download the existence check is asynchronous, so the local path appears only
    // after this wait.
    await settle();
    expect(files.pending.size).toBe(0);
    expect(getCachedAssetFromUrl(URL_1)).toBe(LOCAL_1);
  });

  // The second call finds the file name among the running downloads and stops. The failure removes
  // the name again, which is why the third call can start a new download.
  it('starts one download per file however often it is asked, and tries again after a failure', async () => {
    cacheAsset(URL_1);
    cacheAsset(URL_1);
    await settle();
    expect(files.pending.size).toBe(1);
    files.pending.get(LOCAL_1)?.fail(new Error('connection lost'));
    await settle();
    // A broken download never stands in for the video: it keeps streaming.
    expect(getCachedAssetFromUrl(URL_1)).toBe(URL_1);
    cacheAsset(URL_1);
    await settle();
    expect(files.pending.size).toBe(1);
  });

  // The scheme check is case-sensitive, so HTTPS in capitals is refused just like ftp and file
  // addresses.
  it.each(['ftp://assets.example/a.mp4', 'HTTPS://assets.example/a.mp4', 'file:///a.mp4', ''])(
    'does not cache %p and gives it back unchanged',
    async (url) => {
      cacheAsset(url);
      await settle();
      expect(files.pending.size).toBe(0);
      expect(getCachedAssetFromUrl(url)).toBe(url);
    },
  );

  it('gives back an address it was never asked to cache', () => {
    expect(getCachedAssetFromUrl('https://assets.example/other.mp4')).toBe('https://assets.example/other.mp4');
  });
});

// Only English has its own set here; French and an undefined language both get the German videos.
describe('the tip videos', () => {
  it.each([
    ['en', '_en.mp4'],
    ['de', '_de.mp4'],
    ['fr', '_de.mp4'],
    [undefined, '_de.mp4'],
  ])('for the app language %p are the %s set, tips 1 to 5', (language, ending) => {
    const urls = tipVideoUrls(language);
    expect(urls).toHaveLength(5);
    urls.forEach((url, index) =>
      expect(url).toMatch(new RegExp(`/app_videos/languageSkillTutorial_${index + 1}${ending}$`)),
    );
  });
});

// Width alone does not make a window compact: at 400 wide, a height of 679 is compact and 800 is
// not.
describe('slide layout', () => {
  it.each([
    [450, 700, true],
    [400, 679, true],
    [400, 800, false],
    [390, 844, false],
  ])('a %p × %p window is compact: %p', (width, height, compact) => {
    expect(isCompactWindow(width, height)).toBe(compact);
  });

  it('rounds the scroll offset to the nearest page', () => {
    // With pages 390 wide the switch lies at 195: 194 is still page 0, 196 is already page 1, and
    // 1560 is exactly page 4.
    expect([0, 194, 196, 390 * 4].map((offset) => pageIndexOf(offset, 390))).toEqual([0, 0, 1, 4]);
  });
});

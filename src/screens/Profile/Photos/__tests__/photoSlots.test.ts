/*
 * Checks the rules behind the photo screen without rendering it: how a photo list becomes three
 * slots, how many tiles show, where a pick lands, the size limit, the status colours and the
 * upload's form parts. Slot tests run raw backend resources through mapProfilePhotos first, so
 * they cover the mapping and the slot rules together. The form data global is replaced for the
 * whole file and put back at the end.
 */
import { mapProfilePhotos, mapUploadPhotoRequest } from '@/api/photos/photos';
import { badgeGreen, badgeYellow, Colors } from '@/theme/Colors';
import { getPhotoStatusColor, isPhotoTooLarge, MAX_PHOTO_BYTES } from '../photoStatus';
import { isEmptyOfPhotos, slotsOfPhotos, targetSlotOf, visibleSlotCount } from '../usePhotoSlots';

// The phone's form data, which keeps each part as it was given.
class NativeFormData {
  /**
   * Only the part names are recorded; the values passed to append are dropped because the tests
   * compare names alone.
   */
  names: string[] = [];
  append(name: string) {
    this.names.push(name);
  }
}
const realFormData = global.FormData;
beforeAll(() => {
  global.FormData = NativeFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

/**
 * Without a thumb the thumbnail key is left out altogether rather than set to undefined, as in a
 * backend answer that lacks it.
 */
const resource = (uuid: string, thumb?: string) => ({
  id: uuid,
  attributes: { uuid, status_name: 'pending', ...(thumb ? { thumb_asset_url: thumb } : {}) },
});

describe('photo slots', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 3],
  ])('with %i photos %i tiles show', (count, tiles) => {
    const photos = mapProfilePhotos(
      ['a', 'b', 'c'].slice(0, count).map((uuid) => resource(uuid, `https://x/${uuid}`)),
    )!;
    // One photo fills slot 0, so two tiles show; two photos fill slot 1 as well, so three show. A
    // third photo adds no tile.
    expect(visibleSlotCount(slotsOfPhotos(photos))).toBe(tiles);
  });

  it('follows the uuids: a photo without a thumbnail still takes its slot', () => {
    const slots = slotsOfPhotos(mapProfilePhotos([resource('a'), resource('b', 'https://x/b')])!);
    expect(isEmptyOfPhotos(slots)).toBe(false);
    expect(slots[0]).toEqual({ picture: undefined, uuid: 'a', status: 'pending' });
    expect(visibleSlotCount(slots)).toBe(3);
    expect(isEmptyOfPhotos(slotsOfPhotos([]))).toBe(true);
  });

  it('picks the target slot after the taken ones', () => {
    expect(targetSlotOf([{}, {}, {}])).toBe('portrait');
    expect(targetSlotOf([{ uuid: 'a' }, {}, {}])).toBe('fullProfile');
    // A picture without a uuid counts as taken here, while visibleSlotCount looks at uuids only.
    expect(targetSlotOf([{ uuid: 'a' }, { picture: { uri: 'file:/b' } }, {}])).toBe('fullSideProfile');
  });

  it('keeps 15 MiB and refuses one byte more; a photo without a size passes', () => {
    expect(isPhotoTooLarge(MAX_PHOTO_BYTES)).toBe(false);
    expect(isPhotoTooLarge(MAX_PHOTO_BYTES + 1)).toBe(true);
    expect(isPhotoTooLarge(undefined)).toBe(false);
  });

  it('colours the statuses', () => {
    expect(['pending', 'approved', 'rejected', 'other'].map(getPhotoStatusColor)).toEqual([
      badgeYellow,
      badgeGreen,
      Colors.danger,
      badgeGreen,
    ]);
  });
});

describe('mapUploadPhotoRequest', () => {
  // An empty source behaves like a missing one: no source part is appended.
  it.each([
    [undefined, ['asset[photo]']],
    ['', ['asset[photo]']],
    ['AJM', ['asset[photo]', 'asset[source]']],
  ])('source %p sends %p', async (source, parts) => {
    const form = await mapUploadPhotoRequest({
      photo: { uri: 'file:///me.jpg', type: 'image/jpeg', fileName: 'me.jpg' },
      source,
    });
    const names = (form as unknown as NativeFormData).names;
    expect(names).toEqual(parts);
  });

  it('reads a list that is not one as no list', () => {
    expect(mapProfilePhotos(undefined)).toBeNull();
    expect(mapProfilePhotos([null, resource('a')])).toHaveLength(1);
  });
});

/*
 * Checks photo upload, listing, deletion and the limit per candidate, and then the local
 * replacement for the Google place search. Uploads travel as real multipart bodies built by the
 * form helper, and the results are read back through the listing route, so a test sees what was
 * stored and not just what the upload answered. The data is reset before each test, and bearer
 * headers are fetched inside the tests because several of them need two candidates. The place
 * routes take a key in the query instead of a token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { MAX_PHOTOS_PER_CANDIDATE } from '../src/routes/photos.js';
import { clientOf } from './helpers.js';
import { type FormPart, postForm } from './multipart.js';

const app = await buildServer({ testMode: true });

const { bearerOf } = clientOf(app);

/**
 * The file name stays me.png whatever the blob holds; its kind travels in the blob's type. The
 * source part is left out when no source, or an empty one, is given.
 */
const uploadPhoto = async (headers: Record<string, string>, photo: Blob, source?: string) => {
  return postForm(app, '/candidates/photos', headers, [
    ['asset[photo]', photo, 'me.png'],
    ...(source ? [['asset[source]', source] as FormPart] : []),
  ]);
};

/**
 * The cast describes the fields the tests read; nothing checks it at run time.
 */
const photosOf = async (headers: Record<string, string>) =>
  (await app.inject({ method: 'GET', url: '/candidates/photos', headers })).json().data as {
    attributes: { uuid: string; status_name: string; thumb_asset_url: string };
  }[];

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

describe('profile photos', () => {
  it('uploads a photo, lists it as pending with a served thumbnail, and deletes it', async () => {
    const headers = await bearerOf('anna@example.com');
    // Counted instead of assumed to be zero, so the checks below compare against what the reset
    // left on file. Inside this test the name hides the imported hook.
    const before = (await photosOf(headers)).length;
    // Four bytes are no complete picture, so the upload has to be accepted without the image being
    // decoded.
    const answer = await uploadPhoto(headers, new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    assert.equal(answer.statusCode, 201);
    assert.ok(answer.json().data);
    const photos = await photosOf(headers);
    assert.equal(photos.length, before + 1);
    // A new photo is expected at the end of the list.
    const added = photos.at(-1)!.attributes;
    assert.equal(added.status_name, 'pending');
    // The listing gives an absolute address while inject needs a path, so just the path is kept.
    // No headers go along: the thumbnail has to load without a token.
    const thumbnail = await app.inject({ method: 'GET', url: new URL(added.thumb_asset_url).pathname });
    assert.equal(thumbnail.headers['content-type'], 'image/png');

    const deleted = await app.inject({ method: 'DELETE', url: `/candidates/photos/${added.uuid}`, headers });
    assert.equal(deleted.statusCode, 200);
    assert.ok(deleted.json().data);
    assert.equal((await photosOf(headers)).length, before);
  });

  it('refuses files that are no image, and a photo of another candidate cannot be deleted', async () => {
    const anna = await bearerOf('anna@example.com');
    const refused = await uploadPhoto(anna, new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    assert.equal(refused.statusCode, 422);

    await uploadPhoto(anna, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
    const [photo] = await photosOf(anna);
    const other = await bearerOf('lena@example.com');
    const answer = await app.inject({
      method: 'DELETE',
      url: `/candidates/photos/${photo!.attributes.uuid}`,
      headers: other,
    });
    // To another candidate the photo is answered as not found.
    assert.equal(answer.statusCode, 404);
    // One photo means that the PDF was not kept, the JPEG was, and the other candidate's call did
    // not delete it.
    assert.equal((await photosOf(anna)).length, 1);
  });
});

describe('photo limit', () => {
  it('keeps at most so many photos per candidate: one must go before another comes', async () => {
    const anna = await bearerOf('anna@example.com');
    const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    // Fills the account exactly to the limit, which relies on Anna having no photos after the
    // reset. Counting from 1 lets the failure message name the photo.
    for (let photo = 1; photo <= MAX_PHOTOS_PER_CANDIDATE; photo += 1) {
      assert.equal((await uploadPhoto(anna, png())).statusCode, 201, `photo ${photo}`);
    }
    const refused = await uploadPhoto(anna, png());
    assert.equal(refused.statusCode, 422);
    assert.equal(refused.json().errors[0].source.pointer, '/data/attributes/photo');
    assert.equal((await photosOf(anna)).length, MAX_PHOTOS_PER_CANDIDATE);

    // The limit counts per candidate: Lena can upload while Anna is full.
    assert.equal((await uploadPhoto(await bearerOf('lena@example.com'), png())).statusCode, 201);
    const [first] = await photosOf(anna);
    // Deleting one photo frees exactly the place the next upload needs.
    await app.inject({ method: 'DELETE', url: `/candidates/photos/${first!.attributes.uuid}`, headers: anna });
    assert.equal((await uploadPhoto(anna, png())).statusCode, 201);
  });
});

describe('places stand-in', () => {
  const get = async (url: string) => (await app.inject({ method: 'GET', url })).json();

  it('suggests German addresses for an address search and cities anywhere for a city search', async () => {
    const addresses = await get(
      '/google/maps/api/place/autocomplete/json?key=local-google-key&input=Muster&types=address&components=country:de',
    );
    // Both the matches and their order are compared.
    assert.deepEqual(
      addresses.predictions.map((p: { place_id: string }) => p.place_id),
      ['place-musterweg-5', 'place-musterallee'],
    );
    // Without a country filter the search may suggest a city outside Germany.
    const cities = await get('/google/maps/api/place/autocomplete/json?key=local-google-key&input=Wien&types=(cities)');
    assert.equal(cities.predictions[0].place_id, 'city-vienna');
  });

  it('answers details with components, location and formatted address, and checks the key', async () => {
    const details = await get('/google/maps/api/place/details/json?key=local-google-key&placeid=place-musterallee');
    assert.equal(details.result.formatted_address, 'Musterallee, 12345 Musterstadt, Deutschland');
    // A street without a house number has no component of that type, so readers of the details
    // must cope with its absence.
    assert.ok(!details.result.address_components.some((c: { types: string[] }) => c.types.includes('street_number')));
    assert.equal(details.result.geometry.location.lat, 52.51);
    const denied = await get('/google/maps/api/place/details/json?key=wrong&placeid=place-musterallee');
    // A wrong key shows in the status field of the JSON body, and the result is missing
    // altogether.
    assert.equal(denied.status, 'REQUEST_DENIED');
    assert.equal(denied.result, undefined);
  });
});

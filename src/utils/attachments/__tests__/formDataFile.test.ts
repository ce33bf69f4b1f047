/*
 * Checks the browser branch of appendFilePart, where the form must hold the bytes themselves: one
 * pick brings its Blob along, the other has only an address, which is fetched.
 */
import { Platform } from 'react-native';

import { appendFilePart } from '../formDataFile';

describe('appendFilePart in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('sends the picked bytes under the fitted name and type', async () => {
    const form = new FormData();
    const bytes = new Blob(['%PDF'], { type: 'application/pdf' });
    await appendFilePart(form, 'asset[document]', {
      uri: 'blob:x',
      name: '10:30 scan',
      type: 'application/pdf',
      file: bytes,
    });
    const part = form.get('asset[document]') as File;
    expect(part).toBeInstanceOf(File);
    // The picked name has no extension, so the type adds one and gives "10:30 scan.pdf"; the colon
    // then makes uploadFileName percent-encode the whole name, the space included.
    expect(part.name).toBe('10%3A30%20scan.pdf');
    expect(part.type).toBe('application/pdf');
    expect(await part.text()).toBe('%PDF');
  });

  it('reads the bytes from the address when the pick carries none', async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(new Blob(['img'], { type: 'image/png' })));
    const form = new FormData();
    await appendFilePart(form, 'asset[document]', { uri: 'blob:y', fileName: 'p.png', type: 'image/png' });
    expect(fetchSpy).toHaveBeenCalledWith('blob:y');
    expect(await (form.get('asset[document]') as File).text()).toBe('img');
    fetchSpy.mockRestore();
  });
});

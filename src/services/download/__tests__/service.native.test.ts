// The test set-up stands the browser's download in for the phone's; this tries the phone's own.
const { download } = jest.requireActual<typeof import('../service.native')>('../service.native');

// The phone's files and its HTTP answers: a fetch writes the answer's body where the config says,
// whatever its status, as react-native-blob-util does on iOS.
const mockFiles = new Map<string, string>();
/**
 * Each fetch takes one answer from the front; an empty queue makes it fail like a lost connection.
 */
const mockAnswers: { status: number; body: string }[] = [];

// The mock is hoisted, so the service above already loads with it. The map and the queue have no
// value at that moment, which works because these functions read them only when called.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/docs', CacheDir: '/cache', DownloadDir: '/downloads' },
      exists: async (path: string) => mockFiles.has(path),
      unlink: async (path: string) => {
        // Removing a missing file fails, so the clean-up after a fetch that wrote nothing has to
        // swallow this error.
        if (!mockFiles.delete(path)) throw new Error(`no file ${path}`);
      },
      mv: async (from: string, to: string) => {
        const body = mockFiles.get(from);
        // Moving onto an existing file is refused, so the service must unlink the old copy before
        // it moves the new one in.
        if (body === undefined || mockFiles.has(to)) throw new Error(`cannot move ${from}`);
        mockFiles.delete(from);
        mockFiles.set(to, body);
        return true;
      },
    },
    config: ({ path }: { path: string }) => ({
      fetch: async () => {
        const answer = mockAnswers.shift();
        if (!answer) throw new Error('Network Error');
        mockFiles.set(path, answer.body);
        return { info: () => ({ status: answer.status }), path: () => path };
      },
    }),
  },
}));

beforeEach(() => {
  mockFiles.clear();
  mockAnswers.length = 0;
  mockFiles.set('/docs/form.pdf', 'the good copy');
});

describe('saving a file on iOS', () => {
  // A string outcome is the message of an expected rejection; an object is the expected answer.
  it.each([
    ['an error page', { status: 404, body: 'Not Found' }, { status: 404 }],
    ['no answer at all', undefined, 'Network Error'],
  ])('keeps the copy saved earlier when a new download brings %s', async (_case, answer, outcome) => {
    if (answer) mockAnswers.push(answer);
    const saving = download.downloadFile({ url: 'https://assets/form.pdf', fileName: 'form.pdf' });
    if (typeof outcome === 'string') await expect(saving).rejects.toThrow(outcome);
    else await expect(saving).resolves.toEqual(outcome);
    // Comparing the whole map also shows that the side file in /cache is gone.
    expect([...mockFiles]).toEqual([['/docs/form.pdf', 'the good copy']]);
  });

  it('replaces the saved copy with a good answer', async () => {
    mockAnswers.push({ status: 200, body: 'the new copy' });
    // The directory part of x/form.pdf is dropped, so the file lands on the earlier
    // /docs/form.pdf.
    await expect(download.downloadFile({ url: 'https://assets/form.pdf', fileName: 'x/form.pdf' })).resolves.toEqual({
      status: 200,
      path: '/docs/form.pdf',
    });
    expect([...mockFiles]).toEqual([['/docs/form.pdf', 'the new copy']]);
  });
});

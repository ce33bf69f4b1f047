/*
 * Runs the phone's download service against a mocked blob library and checks where a saved
 * contract lands and how it is opened. The service reads Platform.OS at call time, so the tests
 * switch it on one loaded module and afterEach puts it back.
 */
import { Platform } from 'react-native';

const mockBlobUtil = {
  fs: { dirs: { DocumentDir: '/data/app/files', DownloadDir: '/storage/emulated/0/Download' }, writeFile: jest.fn() },
  android: { actionViewIntent: jest.fn(async () => true), addCompleteDownload: jest.fn() },
  ios: { previewDocument: jest.fn() },
  config: jest.fn(),
};
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlobUtil }));

/**
 * Required only here, after mockBlobUtil has its value, because loading the service runs the mock
 * factory that reads it.
 */
const { download } = jest.requireActual<typeof import('../service.native')>('../service.native');

const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
  jest.clearAllMocks();
});

describe('a contract saved on the phone', () => {
  it.each(['android', 'ios'] as const)('stays in the app’s own documents on %s', async (os) => {
    Platform.OS = os;
    const saved = await download.saveFile({
      fileName: '../Vertrag_1.pdf',
      data: new Uint8Array([37, 80, 68, 70]).buffer,
      mimeType: 'application/pdf',
    });
    expect(saved.path).toBe('/data/app/files/Vertrag_1.pdf');
    // The bytes 37, 80, 68 encode to JVBE; the remaining 70 gives Rg and two padding signs.
    expect(mockBlobUtil.fs.writeFile).toHaveBeenCalledWith('/data/app/files/Vertrag_1.pdf', 'JVBERg==', 'base64');
    expect(mockBlobUtil.android.addCompleteDownload).not.toHaveBeenCalled();
  });

  it('is handed to the viewer from there on Android, and to the preview on iOS', async () => {
    Platform.OS = 'android';
    await download.openPreview('/data/app/files/Vertrag_1.pdf');
    expect(mockBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      '/data/app/files/Vertrag_1.pdf',
      'application/pdf',
    );
    Platform.OS = 'ios';
    await download.openPreview('/data/app/files/Vertrag_1.pdf');
    expect(mockBlobUtil.ios.previewDocument).toHaveBeenCalledWith('file:///data/app/files/Vertrag_1.pdf');
  });
});

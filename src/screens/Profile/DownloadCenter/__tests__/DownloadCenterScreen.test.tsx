/*
 * Tests the download center screen with a store from createAppStore and a spied download service,
 * and the PDF page counter on plain strings. The downloading tests open a document by its id,
 * press the preview's download button, then check the requests made and the toasts shown. The
 * toast mock and the download spy are shared by the whole file, so both are emptied before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setAppConnected } from '@/redux/app/actions';
import { createAppStore } from '@/redux/store';
import { download } from '@/services/download';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { DownloadCenterScreen } from '../DownloadCenterScreen';
import { pdfPageCount } from '../pdfPageCount';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  // A viewer that reports its pages when pressed, as the real one does once it has loaded.
  return {
    __esModule: true,
    // Pressing this fake viewer reports three pages and then page 2, so a test decides itself when
    // the document counts as loaded.
    default: ({
      onLoadComplete,
      onPageChanged,
    }: {
      onLoadComplete: (n: number) => void;
      onPageChanged: (p: number) => void;
    }) => createElement(Pressable, { testID: 'pdfViewer', onPress: () => (onLoadComplete(3), onPageChanged(2)) }),
  };
});

/**
 * Reduces each recorded toast to its type and first text, so a test can compare the whole list; an
 * empty list proves that no toast was shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);
const downloadFile = jest.spyOn(download, 'downloadFile');

/**
 * The connection flag is dispatched before rendering, so the first render already sees it; passing
 * false gives the offline case.
 */
const renderOnline = (connected = true) => {
  const store = createAppStore();
  store.dispatch(setAppConnected(connected));
  return renderWithProviders(<DownloadCenterScreen />, { store, navigation: {} });
};

beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  // Resetting, unlike clearing, also drops the answers a test has set up, so a one-time answer
  // cannot leak into the next test.
  downloadFile.mockReset();
});

describe('DownloadCenterScreen', () => {
  it('previews a form with its page counter and saves it under its own name, not the source name', async () => {
    downloadFile.mockResolvedValue({ status: 200, path: 'merkblatt_LAN.pdf' });
    renderOnline();
    fireEvent.press(screen.getByTestId('downloadCenterDocument-5'));
    // Until the viewer reports, both numbers are blank and only the separator between them
    // remains.
    expect(screen.getByTestId('documentPreviewPageCounter').props.children).toBe(' of ');
    fireEvent.press(screen.getByTestId('pdfViewer'));
    expect(screen.getByTestId('documentPreviewPageCounter').props.children).toBe('2 of 3');
    fireEvent.press(screen.getByTestId('documentPreviewDownloadButton'));
    await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1));
    // Document 5 suits this check because its path in the store and its file name differ: the
    // address must end in the path, the request must carry the file name.
    const request = downloadFile.mock.calls[0]![0];
    expect(request.url).toMatch(/\/download_center\/tarifvertrag_2020_05\+\(1\)\.pdf$/);
    expect(request).toMatchObject({ fileName: 'merkblatt_LAN.pdf' });
    expect(request.headers).toBeUndefined();
    expect(screen.queryByTestId('documentPreview')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
    expect(toasts()).toEqual([]);
  });

  // A 404 arrives as a resolved answer and a network failure as a rejection, so both routes have
  // to end in the same toast.
  it.each([
    ['an error page of the asset store', () => downloadFile.mockResolvedValue({ status: 404 })],
    ['a network failure', () => downloadFile.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('reports %s as a failed download', async (_case, arrange) => {
    arrange();
    renderOnline();
    fireEvent.press(screen.getByTestId('downloadCenterDocument-1'));
    fireEvent.press(screen.getByTestId('documentPreviewDownloadButton'));
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Could not download the file. Please try again later.']]));
  });

  it('runs a download asked for while another runs once that one is done, and an asked one only once', async () => {
    // The no-op only gives the variable a value; the first download replaces it with the resolver
    // of its own promise, which keeps that download open until the test ends it.
    let finishFirst: (answer: { status: number; path: string }) => void = () => undefined;
    downloadFile
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            finishFirst = resolve;
          }),
      )
      .mockResolvedValue({ status: 200, path: 'auslagenerstattung.pdf' });
    renderOnline();
    const downloadFrom = async (id: number) => {
      fireEvent.press(screen.getByTestId(`downloadCenterDocument-${id}`));
      await act(async () => fireEvent.press(screen.getByTestId('documentPreviewDownloadButton')));
      expect(screen.queryByTestId('documentPreview')).toBeNull();
    };
    await downloadFrom(1);
    await downloadFrom(2);
    await downloadFrom(1);
    // Document 1 is still running, 2 waits behind it, and the second request for 1 adds nothing.
    expect(downloadFile).toHaveBeenCalledTimes(1);

    // Ending the first download lets the waiting one start, and the default mock answers it at
    // once, so two requests in the order 1, 2 are expected.
    await act(async () => finishFirst({ status: 200, path: 'fahrkostenerstattung.pdf' }));
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    expect(downloadFile.mock.calls.map(([request]) => request.fileName)).toEqual([
      'fahrkostenerstattung.pdf',
      'auslagenerstattung.pdf',
    ]);
    expect(toasts()).toEqual([]);
  });

  it('shows only the offline placeholder without a confirmed connection', () => {
    renderOnline(false);
    expect(screen.queryByTestId('downloadCenterDocument-1')).toBeNull();
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});

// The first text declares /Count 2 in its page tree and that number wins; the second has no page
// tree, so its three page objects are counted; text with neither gives 0.
describe('pdfPageCount', () => {
  it.each([
    ['<< /Type /Pages /Kids [4 0 R 6 0 R] /Count 2 >> << /Type /Page >> << /Type /Page >>', 2],
    ['<< /Type /Page /Parent 2 0 R >> << /Type /Page >> << /Type /Page >>', 3],
    ['not a pdf', 0],
  ])('counts the pages of %j', (text, pages) => {
    expect(pdfPageCount(text)).toBe(pages);
  });
});

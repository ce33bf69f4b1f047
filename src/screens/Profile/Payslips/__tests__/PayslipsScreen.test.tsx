/*
 * Runs the payslips screen against a real app store, with the network, the file download and the
 * toasts replaced. A test sets the download's outcome first, then renders, taps an item and waits
 * for what the store's answer causes. Each test creates its own store, so no result of an earlier
 * download reaches it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getApiClient } from '@/api/client';
import { createAppStore } from '@/redux/store';
import { download } from '@/services/download';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { PayslipsScreen } from '../PayslipsScreen';

// The __esModule flag makes the default import resolve to this object, in the screen's modules as
// well as here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1, options.text2]);
/**
 * Spies on the shared download object, so code that calls the method through that object gets the
 * mocked result.
 */
const downloadFile = jest.spyOn(download, 'downloadFile');
// The first render loads the screen's modules and string tables; under a full parallel run that takes a while.
const SLOW = { timeout: 5000 };

/**
 * The uuid doubles as the id, so 'p-1' is found under the test id payslipItem-p-1.
 */
const payslip = (uuid: string, filename: string, referenceDate: string) => ({
  id: uuid,
  type: 'payslips',
  attributes: { uuid, filename, reference_date: referenceDate },
});

beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  // Drops the calls and the outcome of the previous test, so each test has to set its own before
  // it taps.
  downloadFile.mockReset();
  getApiClient().defaults.adapter = fakeAdapter(() => ({
    status: 200,
    data: { data: [payslip('p-1', 'Nov.pdf', '2026-11-30'), payslip('p-2', 'Oct.pdf', '2026-10-31')] },
  }));
});

describe('PayslipsScreen', () => {
  it('lists the payslips under their month and saves a tapped one without a toast', async () => {
    downloadFile.mockResolvedValue({ status: 200, path: 'Nov.pdf' });
    renderWithProviders(<PayslipsScreen />, { store: createAppStore(), navigation: {} });
    expect(await screen.findByText('November 2026', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('October 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payslipItem-p-1'));
    await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1), SLOW);
    expect(downloadFile.mock.calls[0]![0]).toMatchObject({ fileName: 'Nov.pdf' });
    // Waits until the download is over; checked earlier, the empty toast list would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull(), SLOW);
    expect(toasts()).toEqual([]);
  });

  it('tells of a failed download once, with its status', async () => {
    downloadFile.mockResolvedValue({ status: 404 });
    renderWithProviders(<PayslipsScreen />, { store: createAppStore(), navigation: {} });
    fireEvent.press(await screen.findByTestId('payslipItem-p-2', {}, SLOW));
    // Comparing the whole list also proves the count: a second toast would add an entry and fail
    // the test.
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Internal Error', '404']]), SLOW);
  });
});

/*
 * Renders the hook and drives it through the tuple it returns: entry 0 is the held file, entry 1
 * starts a pick. Starting a pick returns nothing to await, so each test waits for the state or a
 * callback before it asserts further. Together the tests pin when a picked file replaces the held
 * one, when the old one stays, and which media types the document picker is asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { filePicker } from '@/services/filePicker';
import { useAttachment } from '../useAttachment';

jest.mock('@/services/filePicker', () => ({
  filePicker: {
    requestPermission: jest.fn(async () => 'granted'),
    launchCamera: jest.fn(),
    launchImageLibrary: jest.fn(),
    pickDocument: jest.fn(),
  },
}));

const picker = jest.mocked(filePicker);
const initial = { uri: 'file:///first.pdf', name: 'first.pdf', type: 'application/pdf' };
const document = { uri: 'file:///second.pdf', name: 'second.pdf', type: 'application/pdf' };

beforeEach(() => {
  jest.clearAllMocks();
  picker.pickDocument.mockResolvedValue({ canceled: false, file: document });
});

describe('useAttachment', () => {
  it('keeps a picked document after its onSuccess ran, and offers every type by default', async () => {
    const seen: unknown[] = [];
    const { result } = renderHook(() => useAttachment());
    act(() => result.current[1]({ type: 'documentPicker', onSuccess: (file) => seen.push(file) }));
    await waitFor(() => expect(result.current[0]).toBe(document));
    // The hook calls onSuccess before it sets the state, so once the document is held the callback
    // has already seen it.
    expect(seen).toEqual([document]);
    expect(picker.pickDocument).toHaveBeenCalledWith(['*/*']);
  });

  it('asks the document picker for PDFs and images in that order', async () => {
    const { result } = renderHook(() => useAttachment());
    act(() => result.current[1]({ type: 'documentPicker', documentTypes: ['pdf', 'images'] }));
    await waitFor(() => expect(result.current[0]).toBe(document));
    expect(picker.pickDocument).toHaveBeenCalledWith(['application/pdf', 'image/*']);
  });

  it('goes back to the initial file on a pick without a kind, opening nothing', async () => {
    const { result } = renderHook(() => useAttachment(initial));
    act(() => result.current[1]({ type: 'documentPicker' }));
    await waitFor(() => expect(result.current[0]).toBe(document));
    // Without a kind the hook sets the initial file synchronously, so no wait is needed here. The
    // single picker call counted below belongs to the first pick.
    act(() => result.current[1]({}));
    expect(result.current[0]).toBe(initial);
    expect(picker.pickDocument).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing when onSuccess throws or automatic setting is off', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useAttachment());
    act(() =>
      result.current[1]({
        type: 'documentPicker',
        onSuccess: () => {
          throw new Error('refused');
        },
        onError,
      }),
    );
    // The throw leaves the hook's success handler before the file is stored, and selectDocument
    // catches it and calls onError.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('refused')));
    const onSuccess = jest.fn();
    act(() => result.current[1]({ type: 'documentPicker', onSuccess, disableAutomaticSetting: true }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(document));
    // One check covers both picks: the state would hold the document if either had stored it.
    expect(result.current[0]).toBeUndefined();
  });

  it('hands a failing or cancelled document pick to its callbacks and keeps the old file', async () => {
    const onError = jest.fn();
    const onCancel = jest.fn();
    const { result } = renderHook(() => useAttachment(initial));
    picker.pickDocument.mockRejectedValueOnce(new Error('picker broke'));
    act(() => result.current[1]({ type: 'documentPicker', onError, onCancel }));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('picker broke')));
    // A cancel is a normal answer with canceled set, not a rejection, so it takes the onCancel
    // path and never reaches the code that stores a file.
    picker.pickDocument.mockResolvedValueOnce({ canceled: true });
    act(() => result.current[1]({ type: 'documentPicker', onError, onCancel }));
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(result.current[0]).toBe(initial);
  });
});

/*
 * Checks the pause between two confirmation e-mails, first from a resend time already in storage,
 * then from a resend made through the hook. Storage is real enough to be read asynchronously, so
 * the tests wait for the state to settle.
 */
import '@/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getApiClient } from '@/api/client';
import { StorageKeys } from '@/storage/StorageKeys';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { useResendEmailVerificationCode } from '../useResendEmailVerificationCode';

const UUID = 'user-1';

const storeResendAgo = (seconds: number) =>
  AsyncStorage.setItem(
    `${StorageKeys.RESEND_CONFIRMATION_DATE_ASYNC_STORAGE}_${UUID}`,
    new Date(Date.now() - seconds * 1000).toISOString(),
  );

// The tests share one user id, so a time left by an earlier case would otherwise lock the button
// in a later one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useResendEmailVerificationCode', () => {
  // 60 - 42 leaves 18 seconds to wait; 61 is past the pause, so the plain prompt is back.
  it.each([
    [42, true, 'You can resend the email in 18 seconds'],
    [61, false, null],
  ])('a resend stored %is ago: disabled %p', async (ago, disabled, waiting) => {
    await storeResendAgo(ago);
    const { result } = renderHook(() => useResendEmailVerificationCode(UUID));
    await waitFor(() => expect(result.current.resendDisabled).toBe(disabled));
    if (waiting) expect(result.current.resendMessage).toContain(waiting);
    else expect(result.current.resendMessage).toBe('Resend Email Confirmation\n');
  });

  it('waits a minute after its own resend', async () => {
    getApiClient().defaults.adapter = fakeAdapter(() => ({ status: 200, data: { data: {} } }));
    const { result } = renderHook(() => useResendEmailVerificationCode(UUID));
    await waitFor(() => expect(result.current.resendDisabled).toBe(false));
    act(() => result.current.resendCode());
    expect(result.current.resendDisabled).toBe(true);
    expect(result.current.resendMessage).toContain('60 seconds');
    // Lets the faked request finish within the test, so no state update arrives after it ends.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});

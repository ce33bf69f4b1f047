/*
 * Makes a child throw on demand and checks what the boundary shows, what it reports and how a
 * retry recovers. The shouldThrow flag decides whether Fragile draws or fails, and serviceRecords
 * holds the calls made to the crash reporter. Both are reset before each test, so the cases do not
 * depend on one another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { crashlytics } from '@/services/crashlytics';
import { serviceRecords } from '@/services/recorder';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ErrorBoundary } from '../ErrorBoundary';

/**
 * A plain variable, so changing it redraws nothing; a rerender or a retry has to follow.
 */
let shouldThrow = false;

// Throws while `shouldThrow` is set; its counter shows whether a retry started it afresh.
const Fragile = () => {
  const [count, setCount] = useState(0);
  if (shouldThrow) throw new Error('Cannot read properties of undefined');
  return (
    <Pressable testID="fragile" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
};

beforeEach(() => {
  shouldThrow = true;
  serviceRecords.clear();
  // React itself reports every caught error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Brings back the real console.error and the reporter method that one test replaces.
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the fatal-error page, reports the crash once and starts its children afresh on retry', () => {
    // The child has to mount and count to 1 first, so that a later 0 can only come from a fresh
    // start.
    shouldThrow = false;
    const { rerender } = renderWithProviders(
      <ErrorBoundary name="root">
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('fragile'));
    expect(screen.getByText('count 1')).toBeTruthy();
    shouldThrow = true;
    rerender(
      <ErrorBoundary name="root">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('errorBoundary')).toHaveTextContent(/Oops!.*Please try again later/);
    const recorded = serviceRecords.of('crashlytics', 'recordError');
    expect(recorded).toHaveLength(1);
    expect(recorded[0]?.args[0]).toMatchObject({ message: 'Cannot read properties of undefined' });
    expect(serviceRecords.of('crashlytics', 'log')[0]?.args[0]).toMatch(/^ErrorBoundary\.root: Cannot read/);

    // Must come before the retry, or the child would throw again and the page would return.
    shouldThrow = false;
    fireEvent.press(screen.getByTestId('errorBoundary.retry'));
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundary')).toBeNull();
  });

  // A thrown string has no message of its own, so the boundary wraps it in an Error before
  // recording it.
  it('reports a thrown text as an error', () => {
    const Thrower = () => {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- what third-party code may do
      throw 'plain text';
    };
    renderWithProviders(
      <ErrorBoundary name="tabs">
        <Thrower />
      </ErrorBoundary>,
    );
    expect(serviceRecords.of('crashlytics', 'recordError')[0]?.args[0]).toEqual(new Error('plain text'));
  });

  it('keeps its page up when the crash reporter itself fails', () => {
    // The boundary logs before it records, so the failure comes in the middle of reporting, and
    // the retry button must still be there.
    jest.spyOn(crashlytics, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    renderWithProviders(
      <ErrorBoundary name="root">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('errorBoundary.retry')).toBeTruthy();
  });
});

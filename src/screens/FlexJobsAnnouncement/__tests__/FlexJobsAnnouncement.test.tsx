/*
 * Checks when the greeting appears, when it waits and when it stays away. The sheet module is
 * replaced by a stub that records its own loading, so the tests can tell a sheet that was not
 * shown from one that was not even loaded. Two things outlive a render and need care: the stored
 * mark, cleared before each test, and the overlay turn, which the second test claims and releases
 * by hand.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { claimOverlay, releaseOverlay } from '@/navigation/overlayTurn';
import { FlexJobsAnnouncement } from '../FlexJobsAnnouncement';
import { flexJobsAnnouncementAsyncStorage } from '../flexJobsAnnouncementStorage';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way.
 */
const mockSheetLoaded = jest.fn();
jest.mock('../FlexJobsAnnouncementSheet', () => {
  mockSheetLoaded();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FlexJobsAnnouncementSheet: () => <Text testID="flexJobsAnnouncementSheet">sheet</Text> };
});

beforeEach(async () => {
  mockSheetLoaded.mockClear();
  await flexJobsAnnouncementAsyncStorage.remove();
});

describe('FlexJobsAnnouncement', () => {
  it('loads and shows the greeting on a device that has not seen it', async () => {
    render(<FlexJobsAnnouncement />);
    expect(await screen.findByTestId('flexJobsAnnouncementSheet')).toBeTruthy();
    // The factory runs when the module is first loaded and its result is then cached, so the count
    // of 1 relies on this test being the first to show the sheet.
    expect(mockSheetLoaded).toHaveBeenCalledTimes(1);
  });

  it('waits while the arrival question is on the screen, then greets', async () => {
    // Claimed before the render, so the greeting finds the screen already taken.
    claimOverlay('arrivalQuestion');
    const get = jest.spyOn(flexJobsAnnouncementAsyncStorage, 'get');
    render(<FlexJobsAnnouncement />);
    await waitFor(() => expect(get).toHaveBeenCalled());
    // Lets the work queued behind the storage read finish, so that a greeting shown too early
    // would be on the screen by the next check.
    await act(async () => Promise.resolve());
    expect(screen.queryByTestId('flexJobsAnnouncementSheet')).toBeNull();
    act(() => releaseOverlay('arrivalQuestion'));
    expect(await screen.findByTestId('flexJobsAnnouncementSheet')).toBeTruthy();
    // Now the greeting holds the screen: the question waits for it in turn.
    expect(claimOverlay('arrivalQuestion')).toBe(false);
    // Hands the turn back, so that it does not outlast this test.
    releaseOverlay('flexJobsAnnouncement');
  });

  it('never loads the sheet on a device that has seen it', async () => {
    await flexJobsAnnouncementAsyncStorage.save('2026-12-01T10:00:00.000Z');
    const get = jest.spyOn(flexJobsAnnouncementAsyncStorage, 'get');
    render(<FlexJobsAnnouncement />);
    await waitFor(() => expect(get).toHaveBeenCalled());
    await Promise.resolve();
    expect(screen.queryByTestId('flexJobsAnnouncementSheet')).toBeNull();
    expect(mockSheetLoaded).not.toHaveBeenCalled();
  });
});

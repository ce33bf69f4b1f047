/*
 * Covers the rule that one overlay at a time may hold the screen, first through the plain claim
 * and release calls, then through the hook built for components. The holder is remembered between
 * calls and shared by the whole module, so each test ends by releasing what it claimed; otherwise
 * the next one would start with the screen taken.
 */
import { renderHook } from '@testing-library/react-native';

import { claimOverlay, releaseOverlay, useOverlayTurn } from '../overlayTurn';

describe('overlays taking turns', () => {
  it('lets one overlay hold the screen until it lets go', () => {
    expect(claimOverlay('flexJobsAnnouncement')).toBe(true);
    expect(claimOverlay('arrivalQuestion')).toBe(false);
    // Letting go of what one does not hold changes nothing.
    releaseOverlay('arrivalQuestion');
    expect(claimOverlay('arrivalQuestion')).toBe(false);
    // Claiming again while holding succeeds, so a repeated claim by the same overlay does no harm.
    expect(claimOverlay('flexJobsAnnouncement')).toBe(true);
    releaseOverlay('flexJobsAnnouncement');
    expect(claimOverlay('arrivalQuestion')).toBe(true);
    releaseOverlay('arrivalQuestion');
  });
});

describe('useOverlayTurn', () => {
  it('hands the screen to the waiting overlay once the holder no longer wants it or goes', () => {
    const greeting = renderHook(({ wanted }: { wanted: boolean }) => useOverlayTurn('flexJobsAnnouncement', wanted), {
      initialProps: { wanted: true },
    });
    const question = renderHook(({ wanted }: { wanted: boolean }) => useOverlayTurn('arrivalQuestion', wanted), {
      initialProps: { wanted: true },
    });
    expect([greeting.result.current, question.result.current]).toEqual([true, false]);

    greeting.rerender({ wanted: false });
    expect([greeting.result.current, question.result.current]).toEqual([false, true]);

    // Wanting the screen again does not take it back: the question holds it now, and the greeting
    // waits until that unmounts.
    greeting.rerender({ wanted: true });
    expect(greeting.result.current).toBe(false);
    question.unmount();
    expect(greeting.result.current).toBe(true);
    greeting.unmount();
    // The claim succeeds only if unmounting the greeting gave up its turn.
    expect(claimOverlay('arrivalQuestion')).toBe(true);
    releaseOverlay('arrivalQuestion');
  });
});

import { claimOverlay, releaseOverlay } from '../overlayTurn';

describe('overlays taking turns', () => {
  it('lets one overlay hold the screen until it lets go', () => {
    expect(claimOverlay('flexJobsAnnouncement')).toBe(true);
    expect(claimOverlay('arrivalQuestion')).toBe(false);
    // Letting go of what one does not hold changes nothing.
    releaseOverlay('arrivalQuestion');
    expect(claimOverlay('arrivalQuestion')).toBe(false);
    expect(claimOverlay('flexJobsAnnouncement')).toBe(true);
    releaseOverlay('flexJobsAnnouncement');
    expect(claimOverlay('arrivalQuestion')).toBe(true);
    releaseOverlay('arrivalQuestion');
  });
});

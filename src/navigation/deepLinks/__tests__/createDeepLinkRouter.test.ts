/*
 * Tests when the router passes a deep link to its callback and when it holds it back. The outcome
 * depends on the stage last set, the kind of link and a 700 ms delay after login. At most one link
 * waits at a time, and a newer one replaces it. The password-reset link is the exception: it
 * belongs to the visitor screens and does not wait for a login.
 */
import { createDeepLinkRouter } from '../createDeepLinkRouter';

const B1 = 'zev://booked_jobs/1';
const B2 = 'zev://booked_jobs/2';
const RESET = 'https://zev.jobs/forgot/candidate/password/t1';

/**
 * Collects what the router passes on, in order, so a test can see both missing and repeated
 * deliveries.
 */
const setUp = () => {
  const carried: string[] = [];
  const router = createDeepLinkRouter((address) => carried.push(address));
  return { router, carried };
};

// With fake timers the delay passes only when a test advances it, so 699 and 700 ms can be told
// apart exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createDeepLinkRouter', () => {
  it('acts at once while the logged-in screens are shown, without the query', () => {
    const { router, carried } = setUp();
    router.setStage('loggedIn');
    router.handle(`${B1}?utm_source=x`);
    router.handle('');
    // The empty address leaves no entry, and the other arrives with everything from the question
    // mark on cut off.
    expect(carried).toEqual([B1]);
  });

  it('keeps only the last link while logged out and replays it 700 ms after the screens are there', () => {
    const { router, carried } = setUp();
    router.handle(B1);
    router.handle(B2);
    jest.advanceTimersByTime(5000);
    expect(carried).toEqual([]);
    router.setStage('loggedIn');
    jest.advanceTimersByTime(699);
    expect(carried).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(carried).toEqual([B2]);
    // Logging out and in again must not replay B2: a link is used up once it has been passed on.
    router.setStage('visitor');
    router.setStage('loggedIn');
    jest.advanceTimersByTime(1000);
    expect(carried).toEqual([B2]);
  });

  it('keeps the link for the next time when the screens go before the delay is over', () => {
    const { router, carried } = setUp();
    router.handle(B1);
    router.setStage('loggedIn');
    jest.advanceTimersByTime(500);
    // Leaving after 500 ms cancels the replay but not the link. The next login waits the full 700
    // ms, not the 200 that were left.
    router.setStage('visitor');
    jest.advanceTimersByTime(1000);
    expect(carried).toEqual([]);
    router.setStage('loggedIn');
    jest.advanceTimersByTime(700);
    expect(carried).toEqual([B1]);
  });

  it('opens the password-reset link at once while the visitor screens are shown, keeping nothing waiting', () => {
    const { router, carried } = setUp();
    router.setStage('visitor');
    router.handle(`${RESET}?utm_source=mail`);
    expect(carried).toEqual([RESET]);
    router.setStage('loggedIn');
    jest.advanceTimersByTime(1000);
    expect(carried).toHaveLength(1);
  });

  it('holds a link that opens the app from cold until a stack is there', () => {
    const { router, carried } = setUp();
    router.handle(RESET);
    expect(carried).toEqual([]);
    router.setStage('visitor');
    // No time is advanced here: the reset link goes out as soon as the visitor stage is set.
    expect(carried).toEqual([RESET]);

    const again = setUp();
    again.router.handle(B1);
    again.router.setStage('visitor');
    jest.advanceTimersByTime(1000);
    expect(again.carried).toEqual([]);
    // An ordinary link outlasts both the visitor stage and the stage without any stack, and goes
    // out only after login.
    again.router.setStage('none');
    again.router.setStage('loggedIn');
    jest.advanceTimersByTime(700);
    expect(again.carried).toEqual([B1]);
  });

  it("lets a link that comes during the replay delay take the waiting one's place", () => {
    const { router, carried } = setUp();
    router.handle(B1);
    router.setStage('loggedIn');
    jest.advanceTimersByTime(300);
    router.handle(B2);
    expect(carried).toEqual([]);
    // The delay runs from the login and is not restarted by the newer link: 300 and 400 make the
    // 700 ms.
    jest.advanceTimersByTime(400);
    expect(carried).toEqual([B2]);
    // Once the replay is done, links act at once again.
    router.handle(B1);
    expect(carried).toEqual([B2, B1]);
  });

  it('drops the pending replay when disposed', () => {
    const { router, carried } = setUp();
    router.handle(B1);
    router.setStage('loggedIn');
    router.dispose();
    jest.advanceTimersByTime(1000);
    expect(carried).toEqual([]);
  });
});

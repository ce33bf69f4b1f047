import { createDeepLinkRouter } from '../createDeepLinkRouter';

const B1 = 'zev://booked_jobs/1';
const B2 = 'zev://booked_jobs/2';

const setUp = () => {
  const carried: string[] = [];
  const router = createDeepLinkRouter((address) => carried.push(address));
  return { router, carried };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createDeepLinkRouter', () => {
  it('acts at once while the logged-in screens are shown, without the query', () => {
    const { router, carried } = setUp();
    router.setReady(true);
    router.handle(`${B1}?utm_source=x`);
    router.handle('');
    expect(carried).toEqual([B1]);
  });

  it('keeps only the last link while logged out and replays it 700 ms after the screens are there', () => {
    const { router, carried } = setUp();
    router.handle(B1);
    router.handle(B2);
    jest.advanceTimersByTime(5000);
    expect(carried).toEqual([]);
    router.setReady(true);
    jest.advanceTimersByTime(699);
    expect(carried).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(carried).toEqual([B2]);
    router.setReady(false);
    router.setReady(true);
    jest.advanceTimersByTime(1000);
    expect(carried).toEqual([B2]);
  });

  it('keeps the link for the next time when the screens go before the delay is over', () => {
    const { router, carried } = setUp();
    router.handle(B1);
    router.setReady(true);
    jest.advanceTimersByTime(500);
    router.setReady(false);
    jest.advanceTimersByTime(1000);
    expect(carried).toEqual([]);
    router.setReady(true);
    jest.advanceTimersByTime(700);
    expect(carried).toEqual([B1]);
  });

  it('opens the password-reset link at once while logged out and keeps no link waiting for it', () => {
    const { router, carried } = setUp();
    router.handle('https://zev.jobs/forgot/candidate/password/t1');
    expect(carried).toEqual(['https://zev.jobs/forgot/candidate/password/t1']);
    router.setReady(true);
    jest.advanceTimersByTime(1000);
    expect(carried).toHaveLength(1);
  });

  it('drops the pending replay when disposed', () => {
    const { router, carried } = setUp();
    router.handle(B1);
    router.setReady(true);
    router.dispose();
    jest.advanceTimersByTime(1000);
    expect(carried).toEqual([]);
  });
});

/*
 * Checks the geometry of the scan square and the rule by which useScannedCode decides that a
 * camera frame counts as a new code. The setup helper renders the hook with that geometry and
 * returns a frame function that plays one camera frame. Fake timers drive the hold time, and
 * rerendering with other busy and failed values plays the course of a post.
 */
import { act, renderHook } from '@testing-library/react-native';

import { scanGeometry } from '../QRCodeScanner/scanGeometry';
import { CODE_HOLD_MS, useScannedCode } from '../QRCodeScanner/useScannedCode';

const config = scanGeometry(375, 600);
/**
 * The square starts at x 48 and y 56, so this point is (58, 66), ten units in from both edges.
 */
const INSIDE = { x: config.rectX + 10, y: 56 + 10 };

describe('scan square', () => {
  it('works out the square of a 375 x 600 cover', () => {
    // The square is centred: 48 + 279 + 48 = 375.
    expect(config).toMatchObject({
      rectWidth: 279,
      rectX: 48,
      crossHairSideLength: 37.5,
      emptyCrossHairSideLength: 164,
    });
  });
});

describe('useScannedCode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = (posting = false) => {
    const onScannedCode = jest.fn();
    const hook = renderHook(
      ({ busy, failed }: { busy: boolean; failed: boolean }) => useScannedCode(config, busy, failed, onScannedCode),
      { initialProps: { busy: posting, failed: false } },
    );
    const frame = (rawValue: string, point = INSIDE) => {
      act(() => {
        hook.result.current.onFrame({ rawValue, ...point });
      });
    };
    return { hook, frame, onScannedCode };
  };

  it('takes a code only strictly inside the square, and never an empty one', () => {
    const { frame, onScannedCode } = setup();
    // x 48 lies exactly on the left edge, and y 56 in the next frame exactly on the top edge;
    // neither counts as inside.
    frame('12345', { x: config.rectX, y: 100 });
    frame('12345', { x: 100, y: 56 });
    frame('', INSIDE);
    expect(onScannedCode).not.toHaveBeenCalled();
    frame('12345');
    expect(onScannedCode).toHaveBeenCalledWith('12345');
  });

  it('posts a code once while it stays in the square, again once it has left, and a different code at once', () => {
    const { hook, frame, onScannedCode } = setup();
    frame('12345');
    expect(hook.result.current.heldCode).toBe('12345');
    act(() => {
      jest.advanceTimersByTime(CODE_HOLD_MS);
    });
    expect(hook.result.current.heldCode).toBe('');
    // The end of the hold empties heldCode but does not free the code: it has not left the square,
    // so it is not posted again.
    frame('12345');
    expect(onScannedCode).toHaveBeenCalledTimes(1);

    frame('67890');
    expect(onScannedCode).toHaveBeenLastCalledWith('67890');
    // An empty frame outside the square, followed by the hold time, counts as the code having
    // left. The calls are then 12345, 67890 and 67890 again, three in all.
    frame('', { x: 0, y: 0 });
    act(() => {
      jest.advanceTimersByTime(CODE_HOLD_MS);
    });
    frame('67890');
    expect(onScannedCode).toHaveBeenCalledTimes(3);
  });

  it('takes nothing while a post is pending', () => {
    const { hook, frame, onScannedCode } = setup(true);
    frame('12345');
    expect(onScannedCode).not.toHaveBeenCalled();
    hook.rerender({ busy: false, failed: false });
    // The frame ignored during the post was not remembered as taken, so the same code goes through
    // now.
    frame('12345');
    expect(onScannedCode).toHaveBeenCalledTimes(1);
  });

  // A phone reports only frames that show a code: the code held in the square never leaves it.
  it('takes the same code again after its post failed, once its hold is over', () => {
    const { hook, frame, onScannedCode } = setup();
    frame('12345');
    hook.rerender({ busy: true, failed: false });
    hook.rerender({ busy: false, failed: true });
    frame('12345');
    expect(onScannedCode).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(CODE_HOLD_MS);
    });
    frame('12345');
    expect(onScannedCode).toHaveBeenCalledTimes(2);
  });
});

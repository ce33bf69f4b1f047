/*
 * Checks that the time verification emitter keeps its events apart and that both ways of ending
 * delivery work. Each test creates its own emitter, so no listener carries over from one to the
 * next.
 */
import { createTimeVerificationEmitter } from '../timeTrackingInitializationEventEmitter';
import { type TimeVerificationInitPayload } from '../timeVerificationTypes';

const payload: TimeVerificationInitPayload = {
  jobUuid: 'job-1',
  jobShiftUuid: 'shift-1',
  jobShiftDate: '2026-12-26T09:00:00+01:00',
  timeVerificationType: 'checkIn',
};

describe('time verification emitter', () => {
  it('delivers an event only to the listeners of that event', () => {
    const emitter = createTimeVerificationEmitter();
    const checkIn = jest.fn();
    const checkOut = jest.fn();
    emitter.addListener('check_in_init', checkIn);
    emitter.addListener('check_out_init', checkOut);

    emitter.emit('check_in_init', payload);

    expect(checkIn).toHaveBeenCalledWith(payload);
    expect(checkOut).not.toHaveBeenCalled();
  });

  it('stops delivering once the event is removed or the listener unsubscribes', () => {
    const emitter = createTimeVerificationEmitter();
    const first = jest.fn();
    const second = jest.fn();
    // addListener returns the function that removes this one listener; removeEvent below works by
    // event name instead.
    const unsubscribe = emitter.addListener('last_flow_restart', first);
    emitter.addListener('check_in_init', second);

    unsubscribe();
    // This event is sent without a payload, unlike the check-in and check-out events, which carry
    // one here.
    emitter.emit('last_flow_restart');
    emitter.removeEvent('check_in_init');
    emitter.emit('check_in_init', payload);

    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});

/*
 * Drives the throttle with fake timers: a call runs at once and opens a window, and calls inside
 * it add up to a single run at its end.
 */
import { createUploadThrottle } from '../uploadThrottle';

describe('the upload throttle of the focus loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('uploads at once, then once more a minute after the first when called meanwhile', () => {
    const run = jest.fn();
    const throttle = createUploadThrottle(run, 60000);
    throttle.call();
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    throttle.call();
    throttle.call();
    expect(run).toHaveBeenCalledTimes(1);
    // 10 and 50 seconds complete the first window, so the two waiting calls give one run.
    jest.advanceTimersByTime(50000);
    expect(run).toHaveBeenCalledTimes(2);
    // That run opens a window of its own; a quiet window ends without a run.
    jest.advanceTimersByTime(60000);
    expect(run).toHaveBeenCalledTimes(2);
    throttle.call();
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('runs nothing more once cancelled, as when the tab goes away', () => {
    const run = jest.fn();
    const throttle = createUploadThrottle(run, 60000);
    throttle.call();
    throttle.call();
    // The second call was still waiting for the window's end, and cancelling drops it.
    throttle.cancel();
    jest.advanceTimersByTime(120000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

/**
 * Sets the date the code reads to `now` and leaves every timer real, so that tests can still wait on
 * timers and promises (`until`) while the clock says what they need.
 */
export function fakeDateOnly(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
}

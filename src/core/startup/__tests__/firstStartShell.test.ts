import { windowEvents } from '../../../../jest/windowEvents';
import { firstStartShell } from '../firstStartShell';

/** The window's events, as the page dispatches them. */
const events = windowEvents();
const press = (name: 'pointerdown' | 'pointerup' | 'pointercancel') => events.dispatchEvent(new Event(name));
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the entry's own first-start pages", () => {
  it('open from the first page, and leave at once when the app takes over between presses', () => {
    firstStartShell.open();
    firstStartShell.turnedTo(2);
    firstStartShell.finish();
    firstStartShell.open();
    expect([firstStartShell.page(), firstStartShell.isFinished()]).toEqual([0, false]);
    const told = jest.fn();
    const stop = firstStartShell.subscribe(told);
    press('pointerdown');
    press('pointerup');
    firstStartShell.turnedTo(1);
    firstStartShell.handOver();
    expect(firstStartShell.isShowing()).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    // The page turned to is still known once they have left.
    expect(firstStartShell.page()).toBe(1);
    stop();
  });

  it.each(['pointerup', 'pointercancel'] as const)(
    'stay through a press in progress and leave after its %s has been answered',
    async (end) => {
      firstStartShell.open();
      press('pointerdown');
      firstStartShell.handOver();
      expect(firstStartShell.isShowing()).toBe(true);
      press(end);
      // The copy's own handlers answer the press in the events of its end.
      expect(firstStartShell.isShowing()).toBe(true);
      await settled();
      expect(firstStartShell.isShowing()).toBe(false);
      // Presses once they have left change nothing.
      press('pointerdown');
      press('pointerup');
      await settled();
      expect(firstStartShell.isShowing()).toBe(false);
    },
  );

  it('let the app be drawn beneath them only between presses, or at once once the visitor went past the last page', async () => {
    const QUIET = 40;
    firstStartShell.open();
    let drawn = false;
    press('pointerdown');
    const waiting = firstStartShell.betweenPresses(QUIET).then(() => {
      drawn = true;
    });
    await new Promise((resolve) => setTimeout(resolve, QUIET * 2));
    expect(drawn).toBe(false);
    const releasedAt = Date.now();
    press('pointerup');
    await waiting;
    expect(Date.now() - releasedAt).toBeGreaterThanOrEqual(QUIET - 5);

    press('pointerdown');
    press('pointerup');
    const afterLast = firstStartShell.betweenPresses(60_000);
    firstStartShell.finish();
    await afterLast;

    firstStartShell.handOver();
    await firstStartShell.betweenPresses(60_000);
  });
});

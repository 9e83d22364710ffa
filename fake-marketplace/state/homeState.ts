import type { StatePart } from '../MarketplaceState';

/**
 * The home schedule's side of the fake: the clock its days are counted from. It runs with the real time
 * unless a test sets it (end-to-end tests set the page's clock to the same instant); `reset()` puts it back
 * on the real time.
 */
export class HomeState implements StatePart {
  /** How far the marketplace's clock runs ahead of the real one, in milliseconds. */
  private offsetMs = 0;

  reset(): void {
    this.offsetMs = 0;
  }

  /** The marketplace's current time, in milliseconds since the epoch. */
  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** Moves the clock to `instant` (it keeps running from there); null goes back to the real time. */
  setNow(instant: number | null): void {
    this.offsetMs = instant === null ? 0 : instant - Date.now();
  }
}

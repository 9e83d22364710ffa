import { useState } from 'react';

/**
 * An hourly rate chosen with the minus/plus picker, always within
 * [`min`, `max`]. It starts again from `start` whenever that changes (a
 * reloaded job may bring another starting rate).
 */
export function useOfferRate(start: number, min: number, max: number) {
  const [rate, setRate] = useState(start);
  const [startRate, setStartRate] = useState(start);
  if (startRate !== start) {
    setStartRate(start);
    setRate(start);
  }
  // Every change goes through the bounds, whoever asks for it (the picker, the optimise button).
  const change = (next: number) => setRate(Math.min(Math.max(next, min), max));
  return {
    rate,
    /** Sets the rate back to where it started. */
    reset: () => setRate(start),
    /** What the amount picker needs: the rate, its change and whether minus and plus are allowed. */
    stepper: { value: rate, onChange: change, canMinus: rate > min, canPlus: rate < max },
  };
}

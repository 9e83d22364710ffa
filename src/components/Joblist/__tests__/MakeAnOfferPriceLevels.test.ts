/*
 * Checks where the price level changes: the cases fit an average rounded up, with the next two
 * whole rates as warning and danger beyond.
 */
import { priceLevelOf } from '../makeAnOfferPriceLevels';

describe('the price level against the average rate', () => {
  it.each([
    [15, 10, 'success'],
    [15, 15, 'success'],
    [15, 16, 'warning'],
    [15, 17, 'warning'],
    [15, 18, 'danger'],
    [15, 25, 'danger'],
    [15.5, 16, 'success'],
    [15.5, 17, 'warning'],
    [15.5, 18, 'warning'],
    [15.5, 19, 'danger'],
  ])('average %p, rate %p: %s', (average, rate, level) => {
    expect(priceLevelOf(rate, average)).toBe(level);
  });
});

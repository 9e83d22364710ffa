/*
 * Checks the size scaling with the window width and the pixel rounding passed in, so no real
 * device is involved.
 */
import { createScalers } from '../normalize';

const identityPixels = (n: number) => n;
/**
 * Rounds as a screen with two pixels per point does.
 */
const halfPixels = (n: number) => Math.round(n * 2) / 2;

describe('createScalers', () => {
  it.each([
    // window width, design size, normalize, normalizePx
    [375, 16, 16, 16],
    [375, 0, 0, 0],
    [750, 16, 20, 20], // capped at 1.25
    [320, 16, 14, 13.653333333333334],
    [414, 17, 19, 18.768],
    [414, -8, -9, -8.832],
  ])('width %p: %p gives normalize %p and normalizePx %p', (width, size, expectedFont, expectedPx) => {
    const { normalize, normalizePx } = createScalers(width, identityPixels);
    expect(normalize(size)).toBe(expectedFont);
    expect(normalizePx(size)).toBeCloseTo(expectedPx, 10);
  });

  it('rounds lengths to the nearest physical pixel and keeps the sign', () => {
    const { normalizePx } = createScalers(414, halfPixels);
    // 9 × 414 / 375 is 9.936, whose nearest half is 10.
    expect(normalizePx(9)).toBe(10);
    expect(normalizePx(-9)).toBe(-10);
    // `toBe` tells -0 from 0: the length rounds to 0 and is then multiplied by the sign, -1.
    expect(normalizePx(-0.1)).toBe(-0);
  });
});

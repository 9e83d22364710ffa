/*
 * Checks the arithmetic behind the gauge without rendering anything: where the needle points,
 * which zone a rate falls in, how the ring is divided and which rate the optimise button proposes.
 * The cases share one scale of eleven keys, so the expected angles and fractions can be worked out
 * by hand from the key counts.
 */
import { needleAngle, optimisedRate, ringSegments, sortedKeys, zoneOf, type BookingLists } from '../bookingChanceZones';

const keys = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
// Green 12 to 15, orange 16 to 18, red 19 to 22: eleven keys.
const LISTS: BookingLists = { green: keys(12, 15), orange: keys(16, 18), red: keys(19, 22) };
/**
 * A gauge without keys, for which the functions must still give an answer and not divide by a
 * count of zero.
 */
const EMPTY: BookingLists = { green: [], orange: [], red: [] };

describe('the needle and the zone of a rate', () => {
  // The angle falls by 176 / 11 = 16 degrees per key. Rate 16 is four steps above 12, so 176 - 64
  // = 112; 16.5 loses another 8 and gives 104.
  it.each([
    [12, 176, 'green'],
    [15, 128, 'green'],
    [16, 112, 'orange'],
    [18, 80, 'orange'],
    [19, 64, 'red'],
    [22, 16, 'red'],
    // Off the scale: cheaper than every key, one step past the green end, a high chance.
    [11, 192, 'green'],
    // Dearer than every key: the red end, low chance.
    [30, 0, 'red'],
    // Between two keys: half a step after the lower one, in the lower one's zone.
    [15.5, 120, 'green'],
    [16.5, 104, 'orange'],
    [18.5, 72, 'orange'],
    [21.5, 24, 'red'],
  ])('rate %p: %p degrees, %s', (rate, angle, zone) => {
    expect(needleAngle(rate, LISTS)).toBeCloseTo(angle, 5);
    expect(zoneOf(rate, LISTS)).toBe(zone);
  });

  it('stands at the top and claims no high chance without any key', () => {
    expect(needleAngle(15, EMPTY)).toBe(88);
    expect(zoneOf(15, EMPTY)).not.toBe('green');
  });

  // The number 25.5 has to find the key '25.5'; looking it up as '25.50' would miss it.
  it('reads a fractional key written without trailing zeros', () => {
    expect(zoneOf(25.5, { green: [], orange: ['25.5'], red: [] })).toBe('orange');
  });
});

it('sorts the keys numerically and ignores an absent map', () => {
  // A plain text sort would put '10' before '8'. The values in the map play no part.
  expect(sortedKeys({ '9': 1, '10': 1, '8': 1 })).toEqual(['8', '9', '10']);
  expect(sortedKeys(undefined)).toEqual([]);
});

describe('the ring', () => {
  it('shares the half turn by key counts, leaving the gap after red and orange', () => {
    // Red has four keys of eleven, orange three and green four. With a gap of 0.01, red runs from
    // 0 to about 0.354 and orange from 0.364 to 0.626; green goes on to 1 with no gap taken off.
    const [red, orange, green] = ringSegments(LISTS, 0.01);
    expect(red).toMatchObject({ zone: 'red', from: 0 });
    expect(red.to).toBeCloseTo(4 / 11 - 0.01);
    expect(orange.from).toBeCloseTo(4 / 11);
    expect(orange.to).toBeCloseTo(7 / 11 - 0.01);
    expect(green).toMatchObject({ zone: 'green', to: 1 });
  });

  it('draws no span for an empty zone and nothing for a gauge without keys', () => {
    const segments = ringSegments({ green: keys(1, 3), orange: [], red: keys(4, 4) }, 0.01);
    expect(segments.map((segment) => segment.zone)).toEqual(['red', 'green']);
    // Taking the gap off a narrow zone must not turn its span backwards: here red has one key of
    // four and runs from 0 to 0.24.
    expect(segments.every((segment) => segment.to >= segment.from)).toBe(true);
    expect(ringSegments(EMPTY, 0.01)).toEqual([]);
  });
});

describe('the optimise button', () => {
  const base = { lists: LISTS, maximumPriceForBadge: 14, pricePerHourJobber: 16 };
  it.each([
    ['badge possible: the smallest of start rate, ceiling and top green', { badgePossible: true }, 14],
    ['without the badge: the top green rate', { badgePossible: false }, 15],
    ['held under the stepper maximum', { badgePossible: false, max: 13 }, 13],
    ['held above the stepper minimum', { badgePossible: true, min: 15 }, 15],
  ])('%s', (_case, extra, expected) => {
    expect(optimisedRate({ ...base, ...extra })).toBe(expected);
  });

  it('proposes nothing without a green rate', () => {
    // Null means there is no rate to propose, which callers have to tell apart from a number.
    expect(optimisedRate({ ...base, badgePossible: false, lists: { ...LISTS, green: [] } })).toBeNull();
  });
});

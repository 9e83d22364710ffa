/*
 * Checks the distance formulas, the route curve and the midpoint against figures for three cities.
 * Both distance functions run on the same pairs, so the haversine result and the whole-kilometre
 * one have to agree. The curve is read by index: 0 is the start, 50 the middle and 100 the end.
 */
import { calculateDistance, distanceCalculator, findMidCoordinatesPoint, generateBezierCurve } from '../distances';

const PARIS = { latitude: 48.8534, longitude: 2.3488 };
const BRUSSELS = { latitude: 50.8466, longitude: 4.3528 };
const GENEVA = { latitude: 46.2, longitude: 6.1667 };

describe('distances between service cities', () => {
  it.each([
    ['Paris', PARIS, 'Brussels', BRUSSELS, 264.11, 264],
    ['Brussels', BRUSSELS, 'Paris', PARIS, 264.11, 264],
    ['Paris', PARIS, 'Geneva', GENEVA, 411.0, 411],
    ['Paris', PARIS, 'Paris', PARIS, 0, 0],
  ])('%s to %s', (_a, a, _b, b, km, wholeKm) => {
    // Zero digits accepts a difference of less than 0.5 km.
    expect(calculateDistance(a, b)).toBeCloseTo(km, 0);
    expect(distanceCalculator(a, b)).toBe(wholeKm);
  });

  it('haversine of Paris and Brussels is 264.11 km to the hundredth', () => {
    expect(calculateDistance(PARIS, BRUSSELS)).toBeCloseTo(264.11, 2);
  });

  it('takes a cosine rounded above 1 as 1 for nearly equal points', () => {
    // The longitudes differ, so the shortcut for equal points is not taken. Without the cap, a
    // cosine just above 1 would make acos return NaN.
    expect(distanceCalculator(PARIS, { latitude: 48.8534, longitude: 2.34880000001 })).toBe(0);
  });
});

describe('generateBezierCurve', () => {
  it('runs from Paris to Brussels through the bowed control point', () => {
    const curve = generateBezierCurve(PARIS, BRUSSELS);
    expect(curve).toHaveLength(101);
    expect(curve[0]).toEqual(PARIS);
    expect(curve[100].latitude).toBeCloseTo(BRUSSELS.latitude, 10);
    expect(curve[100].longitude).toBeCloseTo(BRUSSELS.longitude, 10);
    // Halfway, the weights are 0.25, 0.5 and 0.25, so half the bulge remains: 49.85 + (264.11 /
    // 200) / 2 is about 50.5103.
    expect(curve[50].latitude).toBeCloseTo(50.5103, 4);
    expect(curve[50].longitude).toBeCloseTo(3.3508, 4);
  });

  it.each([
    ['north-east', PARIS, BRUSSELS],
    ['south-west', BRUSSELS, PARIS],
    ['south-east', PARIS, GENEVA],
  ])('bows towards the north whichever way the place lies (%s)', (_way, start, end) => {
    const middle = generateBezierCurve(start, end)[50];
    expect(middle.latitude).toBeGreaterThan((start.latitude + end.latitude) / 2);
  });

  it('gives 101 copies of a point to itself', () => {
    const curve = generateBezierCurve(PARIS, PARIS);
    expect(curve).toHaveLength(101);
    for (const point of curve) {
      // The distance is 0, so there is no bulge; the weighted sums may still differ from the input
      // in the last bits.
      expect(point.latitude).toBeCloseTo(PARIS.latitude, 10);
      expect(point.longitude).toBeCloseTo(PARIS.longitude, 10);
    }
  });

  it('findMidCoordinatesPoint averages both coordinates', () => {
    const middle = findMidCoordinatesPoint(PARIS, BRUSSELS);
    expect(middle.latitude).toBeCloseTo(49.85, 10);
    expect(middle.longitude).toBeCloseTo(3.3508, 10);
  });
});

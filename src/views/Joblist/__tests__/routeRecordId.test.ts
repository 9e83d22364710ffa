import { routeRecordId } from '../routeRecordId';

describe('an id taken from a route', () => {
  it.each([
    [1005, 1005],
    ['1005', 1005],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('%p reads as %p', (value, id) => {
    expect(routeRecordId(value)).toBe(id);
  });

  it.each([
    [0],
    [-4],
    [1.5],
    [NaN],
    [Infinity],
    ['0'],
    ['007'],
    ['-4'],
    ['1.5'],
    ['1e3'],
    [' 12'],
    ['12/../../users'],
    ['12abc'],
    [''],
    ['99999999999999999'],
    [null],
    [undefined],
    [{ id: 3 }],
  ])('%p is refused', (value) => {
    expect(routeRecordId(value)).toBeNull();
  });
});

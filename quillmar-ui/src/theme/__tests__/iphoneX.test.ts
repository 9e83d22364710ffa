/* eslint-disable @typescript-eslint/no-require-imports */
import { detectIphoneX } from '../iphoneX';

describe('detectIphoneX', () => {
  // The longer side decides, so 812 by 375 in landscape still matches, while 736 falls short of
  // 812. The 1366-point tablet is tall enough and is excluded only by its pad flag.
  it.each([
    ['ios', false, false, 375, 812, true],
    ['ios', false, false, 430, 932, true],
    ['ios', false, false, 812, 375, true],
    ['ios', false, false, 375, 667, false],
    ['ios', false, false, 414, 736, false],
    ['ios', true, false, 1024, 1366, false],
    ['android', false, false, 412, 915, false],
    ['web', false, false, 1280, 900, false],
  ])('%s pad=%p tv=%p %px%p -> %p', (os, isPad, isTV, width, height, expected) => {
    expect(detectIphoneX(os, isPad, isTV, width, height)).toBe(expected);
  });
});

describe('paddingIphoneX', () => {
  afterEach(() => jest.resetModules());

  // The module works out its answer once, while it loads, so platform and window must be set
  // before the `require`. The isolated registry gives each call a fresh copy; an import at the top
  // would keep the first answer.
  function load(os: 'ios' | 'android', height: number) {
    let loaded!: typeof import('../iphoneX') & typeof import('../spacing');
    jest.isolateModules(() => {
      const rn = require('react-native');
      Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
      loaded = { ...require('../iphoneX'), ...require('../spacing') };
    });
    return loaded;
  }

  it('gives the argument (0 by default) away from a notched iPhone', () => {
    const { paddingIphoneX, spacing } = load('android', 812);
    expect(paddingIphoneX()).toBe(0);
    expect(paddingIphoneX(spacing.s)).toBe(spacing.s);
  });

  it('gives spacing l on an iPhone with a home indicator', () => {
    const { paddingIphoneX, ifIphoneX, spacing } = load('ios', 812);
    // The argument is ignored here: `spacing.l` replaces it and is not added to it.
    expect(paddingIphoneX(spacing.s)).toBe(spacing.l);
    expect(ifIphoneX('a', 'b')).toBe('a');
  });
});

/*
 * Pins the theme's merged colour lookup and the two functions that read from it, one resolving a
 * colour argument and one choosing a rating's colour. The expected rating colours come from the
 * lookup itself, so those cases check which name is chosen, while the literal table above them
 * checks the actual hex values.
 */
import { colors } from '../colors';
import { getRateColor } from '../getRateColor';
import { hexColor } from '../hexColor';
import { palette } from '../palette';
import { semanticColors } from '../semanticColors';

describe('colors', () => {
  it('holds every semantic name and palette entry side by side', () => {
    expect(Object.keys(palette)).toHaveLength(107);
    expect(Object.keys(semanticColors)).toHaveLength(22);
    // 107 palette entries and 22 role names make 129, yet the lookup holds 128: `white` is in
    // both, and the palette's entry replaces the role's because it is spread last. A new name that
    // collides with an existing one breaks this sum.
    expect(Object.keys(colors)).toHaveLength(128);
    for (const value of Object.values(palette)) {
      expect(value).toMatch(/^(#[0-9A-F]{6}|#ffffff|rgba\(.+\))$/);
    }
  });

  it.each([
    ['crismon', '#B5446E'],
    ['body', '#13151B'],
    ['muted', '#5D636A'],
    ['lightPrimary', '#EBF4FF'],
    ['unread', '#EBF4FF'],
    ['white', '#ffffff'],
    ['onColor', '#ffffff'],
    ['primary', '#0078FA'],
    ['borderLightGrey', '#E9EAEC'],
    ['lightMediumPrimary', '#75B7FF'],
    ['backdrop', 'rgba(19,21,27,0.5)'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it.each(['success', 'danger', 'crimson', 'purple', 'brown', 'orangered'])('%s has no step 900', (family) => {
    // Asking by own property lets the test name a key that the type of `colors` does not have.
    expect(Object.prototype.hasOwnProperty.call(colors, `${family}900`)).toBe(false);
    expect(Object.prototype.hasOwnProperty.call(colors, `${family}800`)).toBe(true);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(colors)).toBe(true);
  });
});

describe('hexColor', () => {
  const animated = { __isAnimatedColour: true };

  it.each([
    ['a semantic name', 'muted', '#5D636A'],
    ['a palette entry', 'primary500', '#0078FA'],
    ['a hex literal', '#5D636A', '#5D636A'],
    ['a named literal', 'black', 'black'],
    ['an empty text', '', undefined],
    ['a missing value', undefined, undefined],
    ['null', null, undefined],
    ['an inherited object key', 'toString', 'toString'],
  ])('%s', (_label, input, expected) => {
    // The `toString` case guards the own-key check: a plain `in` or index lookup would find the
    // method inherited from Object and return a function.
    expect(hexColor(input as string | null | undefined)).toBe(expected);
  });

  it('hands an animated colour back unchanged', () => {
    expect(hexColor(animated as never)).toBe(animated);
  });
});

describe('getRateColor', () => {
  it.each([
    [5, colors.success500],
    [4, colors.success500],
    [3.99, colors.warning500],
    [3, colors.warning500],
    [2.9, colors.danger500],
    [0.5, colors.danger500],
    [0, colors.gray500],
    [NaN, colors.gray500],
    [undefined, colors.gray500],
  ])('rate %p gives %s', (rate, expected) => {
    // The limits are inclusive and nothing is rounded first: 4 is green but 3.99 is already amber.
    // Zero counts as no rating, so it gives grey and not red.
    expect(getRateColor(rate)).toBe(expected);
  });
});

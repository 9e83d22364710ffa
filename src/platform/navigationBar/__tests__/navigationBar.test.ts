/*
 * Checks the light-colour rule and the button style that follows from it, with the library's
 * setStyle replaced by a spy.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { isLightColor } from '../barColor';

// The real module, not the tests' fake.
const { navigationBar } = jest.requireActual<typeof import('../navigationBar')>('../navigationBar');

afterEach(() => jest.restoreAllMocks());

describe('the navigation bar', () => {
  // For example, #1A2B6D weighs 0.299 × 26 + 0.587 × 43 + 0.114 × 109, about 45, below the
  // threshold of 128; "white" is not in hex form and so counts as light.
  it.each([
    ['#FFFFFF', true],
    ['#f2f4f7', true],
    ['#000000', false],
    ['#1A2B6D', false],
    ['white', true],
  ])('takes %s as a light colour: %p', (color, light) => {
    expect(isLightColor(color)).toBe(light);
  });

  it.each([
    ['android', '#FFFFFF', [['light']]],
    ['android', '#101828', [['dark']]],
    ['ios', '#FFFFFF', []],
  ])('on %s, for %s, sets its buttons %j', (os, color, calls) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const setStyle = jest.spyOn(NavigationBar, 'setStyle').mockImplementation(() => undefined);
    navigationBar.setBackgroundColor(color);
    expect(setStyle.mock.calls).toEqual(calls);
  });
});

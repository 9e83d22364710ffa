/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Touchable } from '../Touchable';

/**
 * Loads a private copy of the module for one platform and screen height and hands back its style
 * function. The platform and the dimensions are patched before the module is required, so values
 * it reads while loading are already the test's own.
 */
function loadShape(os: 'ios' | 'android', height: number): typeof import('../Touchable').touchableShape {
  // The assignment happens inside a callback, which the type checker cannot follow, hence the `!`.
  // `isolateModules` runs that callback synchronously, so the value is set by the return.
  let shape!: typeof import('../Touchable').touchableShape;
  jest.isolateModules(() => {
    // Must be required in here: this is the copy of React Native that the isolated module will
    // also receive.
    const rn = require('react-native');
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
    shape = require('../Touchable').touchableShape;
  });
  return shape;
}

// Undoes the `Dimensions.get` spy, so a faked height does not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('touchableShape', () => {
  // Height counts on iOS only: 812 gives 30 and 667 gives 20, while the taller 915 on Android
  // still gives 20.
  it.each([
    ['ios', 812, 30],
    ['ios', 667, 20],
    ['android', 915, 20],
  ] as const)('pins to the bottom on %s (height %p) with a margin of %p and the shadow', (os, height, margin) => {
    expect(loadShape(os, height)({ fixedBottom: true })).toMatchObject({
      position: 'absolute',
      bottom: 0,
      marginBottom: margin,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.4,
      shadowRadius: 36,
      elevation: 10,
    });
  });

  // Expectations are partial: `toMatchObject` ignores style keys a row does not list.
  it.each([
    [{}, { borderWidth: 0, alignSelf: 'flex-start', width: '100%', position: 'relative', marginBottom: 0 }],
    [{ type: 'outline' }, { borderWidth: 2, borderColor: '#E9EAEC' }],
    [{ block: true }, { alignSelf: 'center', width: 'auto' }],
    [
      { type: 'link', center: true },
      { alignSelf: 'center', width: 'auto' },
    ],
    [{ radius: 3 }, { borderRadius: 3 }],
  ])('on iOS %p gives %p', (props, expected) => {
    expect(loadShape('ios', 667)(props)).toMatchObject(expected);
  });
});

describe('Touchable', () => {
  it('fires on press and never while disabled', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} testID="t">
        <Text>in</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in use, so a count still at 1 shows that the disabled press added
    // nothing.
    screen.rerender(
      <Touchable onPress={onPress} testID="t" disabled>
        <Text>in</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

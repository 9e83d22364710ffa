import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { Stepper } from '../Stepper';
import { stepperMediumFontSize } from '../stepperMediumFontSize';

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('Stepper.Large', () => {
  it.each([
    ['at min', { value: 1, min: 1, max: 5 }, true, false],
    ['at min and max', { value: 3, min: 3, max: 3 }, true, true],
    ['below min', { value: 0, min: 1, max: 5 }, false, false],
    ['in between', { value: 2, min: 1, max: 5 }, false, false],
  ])('%s disables minus %s and plus %s', (_case, bounds, minusOff, plusOff) => {
    render(<Stepper.Large {...bounds} onLeftPress={jest.fn()} onRightPress={jest.fn()} />);
    expect(disabled('stepper-minus')).toBe(minusOff);
    expect(disabled('stepper-plus')).toBe(plusOff);
  });

  it('never changes the value itself: the presses only report', () => {
    const onRightPress = jest.fn();
    render(<Stepper.Large value={2} min={1} max={5} onRightPress={onRightPress} />);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each([
    ['15 €', '15 €'],
    ['', '15'],
  ])('with formattedValue "%s" shows "%s"', (formattedValue, shown) => {
    render(<Stepper.Large value={15} formattedValue={formattedValue} description="par heure" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('par heure')).toBeTruthy();
  });
});

describe('Stepper.Medium font size at a scale of 1', () => {
  const unscaled = (n: number) => n;
  it.each([
    ['1', 17],
    ['123456', 17],
    ['12345678', 14.79],
    ['1234567890123', 12],
    ['12345678901234567890', 12],
  ])('"%s" is drawn at %d', (text, size) => {
    expect(stepperMediumFontSize(text, unscaled)).toBeCloseTo(size, 2);
  });
});

describe('Stepper.Vertical', () => {
  const line = (where: 'above' | 'below', i: number) =>
    StyleSheet.flatten(screen.getByTestId(`stepper-vertical-line-${where}-${i}`).props.style).backgroundColor;

  it('draws a single step with no line above or below', () => {
    render(<Stepper.Vertical steps={[{ RightComponent: () => <Text>Étape</Text> }]} />);
    expect(line('above', 0)).toBe('transparent');
    expect(line('below', 0)).toBe('transparent');
    expect(screen.getByText('Étape')).toBeTruthy();
  });

  it('paints the line between two markers half in each step’s colour', () => {
    render(
      <Stepper.Vertical
        steps={[
          { override: { RoundStep: { backgroundColor: 'success500' } } },
          { override: { RoundStep: { backgroundColor: 'warning500' } } },
          {},
        ]}
      />,
    );
    expect(line('below', 0)).toBe(colors.success500);
    expect(line('above', 1)).toBe(colors.warning500);
    expect(line('below', 1)).toBe(colors.warning500);
    expect(line('above', 2)).toBe(colors.primary500);
    expect(line('below', 2)).toBe('transparent');
  });
});

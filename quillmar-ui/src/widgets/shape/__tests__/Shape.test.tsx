import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Shape } from '../Shape';

describe('Shape.Circle', () => {
  const side = (Member: (typeof Shape.Circle)['Small']) => {
    const { unmount } = render(<Member />);
    const width = StyleSheet.flatten(screen.getByTestId('shape-circle').props.style).width as number;
    unmount();
    return width;
  };

  it('orders its sizes Small < Medium < Large', () => {
    expect(side(Shape.Circle.Small)).toBeLessThan(side(Shape.Circle.Medium));
    expect(side(Shape.Circle.Medium)).toBeLessThan(side(Shape.Circle.Large));
  });

  it('lets the caller’s container style win', () => {
    render(
      <Shape.Circle.Small containerStyle={{ width: 20, height: 20, borderRadius: 4, backgroundColor: 'purple' }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('shape-circle').props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 4,
      backgroundColor: 'purple',
    });
  });
});

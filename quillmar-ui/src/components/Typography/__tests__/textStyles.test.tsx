/*
 * Renders the text styles and reads the props and the flattened style that reach the drawn text.
 * The cases cover defaults, the font family picked from weight and style, colour names, missing
 * line heights and the priority of the caller's style. The last one looks at the unflattened style
 * array, because it is about object identity and not about values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { normalize } from '../../../theme/normalize';
import { Body16, Caption, H2, LargeNumber, LargeTitle, Smallest } from '../textStyles';

/**
 * Finds the text by its content, so the element passed in must draw exactly `x`. Flattening merges
 * the style array with later entries winning, as on screen.
 */
function drawn(element: React.ReactElement) {
  render(element);
  const text = screen.getByText('x');
  return { props: text.props, style: StyleSheet.flatten(text.props.style) };
}

describe('text styles', () => {
  it('Body16 defaults to the regular face, body colour, left alignment and its metrics', () => {
    const { props, style } = drawn(<Body16>x</Body16>);
    expect(style).toMatchObject({
      fontFamily: 'cerebri-regular',
      color: '#13151B',
      textAlign: 'left',
      fontSize: normalize(16),
      lineHeight: normalize(24),
    });
    expect(props.allowFontScaling).toBe(false);
  });

  // A family fixed by the style beats the weight: H2 asked for semibold still draws bold, while
  // Body16, which fixes none, follows its argument.
  it.each([
    [Body16, 'medium', 'cerebri-medium'],
    [Caption, 'semibold', 'cerebri-semibold'],
    [H2, 'semibold', 'cerebri-bold'],
    [LargeTitle, 'bold', 'cerebri-semibold'],
  ] as const)('%p with weight %s draws in %s', (Style, fontWeight, family) => {
    expect(drawn(<Style fontWeight={fontWeight}>x</Style>).style.fontFamily).toBe(family);
  });

  it.each([
    ['muted', '#5D636A'],
    ['black', 'black'],
    ['#5D636A', '#5D636A'],
    ['', '#13151B'],
  ])('colour %p draws in %s', (color, expected) => {
    expect(drawn(<Caption color={color}>x</Caption>).style.color).toBe(expected);
  });

  // These two have no `lineHeight` in their metrics, so the key is left out.
  it.each([Smallest, LargeNumber])('%p sets no line height', (Style) => {
    expect(drawn(<Style>x</Style>).style.lineHeight).toBeUndefined();
  });

  // The caller's style comes last in the array, so its red also beats the `color` prop.
  it('lets the caller style win and passes other text props on', () => {
    const { props, style } = drawn(
      <Body16 numberOfLines={1} style={{ fontSize: 3, color: 'red' }} color="muted">
        x
      </Body16>,
    );
    expect(style.fontSize).toBe(3);
    expect(style.color).toBe('red');
    expect(props.numberOfLines).toBe(1);
  });

  it('draws texts of one face, colour and alignment from one style made ahead', () => {
    render(
      <>
        <Body16 color="muted">a</Body16>
        <Caption color="muted">b</Caption>
        <Body16 color="black">c</Body16>
      </>,
    );
    // Index 1 is the shared face, colour and alignment; the size sits at index 0, which is why
    // Body16 and Caption can share the object.
    const look = (text: string) => (screen.getByText(text).props.style as unknown[])[1];
    expect(look('a')).toBe(look('b'));
    expect(look('a')).not.toBe(look('c'));
    expect(StyleSheet.flatten(look('c'))).toEqual({ fontFamily: 'cerebri-regular', color: 'black', textAlign: 'left' });
  });
});

/*
 * Checks that Loader draws nothing until told to and which colour reaches the native spinner, then
 * that PageContainer puts the caller's style over its white page style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { PageContainer } from '../../PageContainer/PageContainer';
import { Loader } from '../Loader';

describe('Loader', () => {
  it('draws nothing at all unless visible', () => {
    render(<Loader containerStyle={{ padding: 4 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // An omitted colour falls to the default 'white', which the theme turns into '#ffffff'; 'red'
  // comes through unchanged.
  it.each([
    [undefined, '#ffffff'],
    ['primary', '#0078FA'],
    ['red', 'red'],
  ])('draws a small spinner in colour %p', (color, expected) => {
    render(<Loader visible color={color} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: expected });
  });
});

describe('PageContainer', () => {
  it('fills its parent in white under the caller style', () => {
    render(<PageContainer testID="page" style={{ padding: 3 }} />);
    expect(screen.getByTestId('page')).toHaveStyle({ flex: 1, backgroundColor: '#ffffff', padding: 3 });
  });
});

/*
 * Checks the badge as a bare dot and with labels, looking at the ring and the pill separately
 * through their test ids. Expected heights use normalize, as the component does, so they follow
 * its scaling.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { normalize } from '../../../theme/normalize';
import { Badge } from '../Badge';

describe('Badge', () => {
  it('is a plain dot of its size inside a white ring without a label', () => {
    render(<Badge size="small" />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: '#ffffff', padding: 2, position: 'absolute' });
    expect(screen.getByTestId('badge-pill')).toHaveStyle({
      height: normalize(8),
      minWidth: normalize(8),
      backgroundColor: '#0078FA',
    });
    // The pattern matches any text of at least one character, so finding nothing proves that no
    // label was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The number 0 is the edge case: a truthiness test on the label would hide it.
  it.each([
    [3, '3'],
    ['12', '12'],
    [0, '0'],
  ])('shows the label %p', (label, text) => {
    render(<Badge label={label} backgroundColor="danger" color="white" />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#ffffff', fontFamily: 'cerebri-medium' });
    expect(screen.getByTestId('badge-pill')).toHaveStyle({ height: normalize(13), backgroundColor: '#E72323' });
  });

  it('shows an empty pill for a label that is neither text nor number', () => {
    // The cast gets an object past the prop type, to show that it is ignored rather than turned
    // into text.
    render(<Badge label={{ nope: true } as never} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

/*
 * Renders the search bar variants and checks the props and callbacks that other code can observe:
 * height, the clear button, the loader, editability and focus. Two elements matter here: the outer
 * bar under the fixed id search-bar, and the inner input under whatever testID the caller passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { normalizePx } from '../../../theme/normalize';
import { SearchBarV2 } from '../SearchBarV2';

describe('SearchBarV2', () => {
  // Each expected height goes through normalizePx, so the cases hold at whatever scale the test
  // window gives.
  it.each([
    ['Small', SearchBarV2.Small, 38],
    ['Medium', SearchBarV2.Medium, 48],
    ['Large', SearchBarV2.Large, 56],
  ])('%s is its own height', (_name, Bar, height) => {
    render(<Bar value="" />);
    expect(StyleSheet.flatten(screen.getByTestId('search-bar').props.style).height).toBe(normalizePx(height));
  });

  it('with text shows the clear button, which reports the empty text', () => {
    const onChangeText = jest.fn();
    render(<SearchBarV2.Medium value="Lyon" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('while loading shows the loader in place of the clear button', () => {
    // The text is the same as in the clear button test, so the loading flag alone accounts for the
    // button's absence.
    render(<SearchBarV2.Medium value="Lyon" loading />);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('when not editable ignores touches on the whole bar and cannot be focused', () => {
    render(<SearchBarV2.Medium value="" editable={false} testID="search" />);
    expect(screen.getByTestId('search-bar').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('search').props.editable).toBe(false);
  });

  it('focuses itself unless told otherwise', () => {
    const { rerender } = render(<SearchBarV2.Medium value="" testID="search" />);
    expect(screen.getByTestId('search').props.autoFocus).toBe(true);
    rerender(<SearchBarV2.Medium value="" testID="search" autoFocus={false} />);
    expect(screen.getByTestId('search').props.autoFocus).toBe(false);
  });
});

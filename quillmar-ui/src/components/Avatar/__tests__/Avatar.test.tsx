/*
 * Covers what an avatar shows for missing, single and grouped addresses, which badge wins, how the
 * heart scales, and when the memo wrapper lets a redraw through. Elements are found by test id,
 * and sizes are compared with the same fractions and normalizePx calls the component uses. A last
 * block checks the default sizes of two badge pictures.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ProBadge } from '../../../assets/badges/ProBadge';
import { Verified } from '../../../assets/badges/Verified';
import { normalizePx } from '../../../theme/normalize';
import { Avatar } from '../Avatar';

describe('Avatar', () => {
  it.each([undefined, ''])('shows the default picture for the address %p', (uri) => {
    render(<Avatar uri={uri} size={40} />);
    expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  it('shows the picture of a given address, cropped to fill', () => {
    render(<Avatar uri="https://x/p.png" size={40} secureBadge />);
    expect(screen.getByTestId('avatar-picture').props).toMatchObject({
      source: { uri: 'https://x/p.png' },
      resizeMode: 'cover',
    });
    expect(screen.getByTestId('avatar-verified')).toHaveStyle({ top: -40 / 30, right: -40 / 30 });
  });

  // Both flags are set to prove the precedence: the heart replaces the verified badge instead of
  // joining it.
  it('shows only the ring and heart for a top provider, even with the verified flag', () => {
    render(<Avatar uri="u" size={48} topJobber secureBadge />);
    expect(screen.getByTestId('avatar-heart')).toBeTruthy();
    expect(screen.queryByTestId('avatar-verified')).toBeNull();
  });

  // At 240 both caps apply, since 240 / 2.4 = 100 and 240 / 4 = 60; at 24 the plain fractions 10
  // and 6 are used. The glyph goes through normalizePx once more on its way to the font size,
  // hence the nested call.
  it.each([
    [240, normalizePx(36), normalizePx(normalizePx(20))],
    [24, 10, normalizePx(6)],
  ])('size %p gives a heart circle of %p and glyph of %p', (size, circle, glyph) => {
    render(<Avatar uri="u" size={size} topJobber />);
    expect(screen.getByTestId('avatar-heart')).toHaveStyle({ width: circle, height: circle });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).fontSize).toBe(glyph);
  });

  // The missing second address leaves its disc without an image, so just one picture is found and
  // there is no bubble.
  it('draws a pair and an empty grey disc for a group of one', () => {
    render(<Avatar uri={['a']} size={48} />);
    expect(screen.getAllByTestId('avatar-picture')).toHaveLength(1);
    expect(screen.queryByTestId('avatar-more')).toBeNull();
  });

  it('draws one picture and a "+2" bubble for a group of three', () => {
    render(<Avatar uri={['a', 'b', 'c']} size={48} />);
    expect(screen.getAllByTestId('avatar-picture')).toHaveLength(1);
    expect(screen.getByText('+2')).toBeTruthy();
  });

  // The address stays the same, so the new size alone keeps the old width of 40. Adding the badge
  // flag makes the comparison fail, and the redraw then picks up 80.
  it('does not redraw for a change of size alone', () => {
    render(<Avatar uri="" size={40} />);
    screen.rerender(<Avatar uri="" size={80} />);
    expect(screen.getByTestId('default-profile-picture').props.width).toBe(40);
    screen.rerender(<Avatar uri="" size={80} secureBadge />);
    expect(screen.getByTestId('default-profile-picture').props.width).toBe(80);
  });
});

describe('badge pictures', () => {
  it.each([
    [Verified, 16, 16],
    [ProBadge, 31, 18],
  ])('%p defaults to %p x %p', (Picture, width, height) => {
    const { toJSON } = render(<Picture />);
    expect((toJSON() as { props: object }).props).toMatchObject({ width, height });
  });
});

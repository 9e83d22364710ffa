/*
 * Renders icons and reads back the glyph text and the flattened styles of the glyph and of the
 * disc behind it. Expected sizes go through the same normalizePx as the component, so the checks
 * hold whatever scale the test window gives. The skill pictures are checked in the same way, by
 * their side and their view box.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { normalizePx } from '../../../theme/normalize';
import { spacing } from '../../../theme/spacing';
import { GLYPH_MAP } from '../glyphMap';
import { Icon } from '../Icon';
import { SkillIcon } from '../SkillIcon';

/**
 * Finds the glyph by component type, which requires exactly one Text in the tree; it throws for a
 * spinner or an unknown name, where there is none.
 */
const glyphStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);
const discStyle = () => StyleSheet.flatten(screen.getByTestId('icon-disc').props.style);

describe('Icon', () => {
  it('draws the glyph of its name in the icon font', () => {
    render(<Icon name="home" />);
    expect(screen.getByText(String.fromCodePoint(GLYPH_MAP.home))).toBeTruthy();
    expect(glyphStyle().fontFamily).toBe('iconic');
  });

  // With no size the default is small, hence 12. 'medium' has no entry in the size table and gets
  // 16 from the same fallback as 'anything'.
  it.each([
    [undefined, 12],
    ['xsmall', 8],
    ['small', 12],
    ['medium', 16],
    ['header', 16],
    ['large', 20],
    ['xlarge', 24],
    ['anything', 16],
  ])('size %p draws at normalizePx(%p)', (size, base) => {
    render(<Icon name="check" size={size} />);
    expect(glyphStyle().fontSize).toBe(normalizePx(base));
  });

  // The named size applies again at 0, so large gives 20; at 30 the custom size replaces it
  // entirely.
  it('treats customSize 0 as absent and any other value as the size', () => {
    render(<Icon name="check" size="large" customSize={0} />);
    expect(glyphStyle().fontSize).toBe(normalizePx(20));
    screen.rerender(<Icon name="check" size="large" customSize={30} />);
    expect(glyphStyle().fontSize).toBe(normalizePx(30));
  });

  // The icon's own look comes after the caller's style in the array, so its colour beats red,
  // while opacity, which the look doesn't set, survives.
  it.each([
    [undefined, '#13151B'],
    ['muted', '#5D636A'],
    ['black', 'black'],
  ])('colour %p draws in %s, over a colour in the style', (color, expected) => {
    render(<Icon name="check" color={color} style={{ color: 'red', opacity: 0.5 }} />);
    expect(glyphStyle()).toMatchObject({ color: expected, opacity: 0.5 });
  });

  it('puts a disc 9 design pixels wider behind a named size, black by default', () => {
    render(<Icon name="check" size="xlarge" rounded />);
    expect(discStyle()).toMatchObject({
      width: normalizePx(24 + normalizePx(9)),
      height: normalizePx(24 + normalizePx(9)),
      backgroundColor: 'black',
      borderRadius: 30,
    });
    expect(glyphStyle().fontSize).toBe(normalizePx(24));
  });

  // A custom size gets no extra, so the disc and the glyph font size are both 20 before scaling.
  it('makes the disc exactly the custom size, in the round colour', () => {
    render(<Icon name="check-circle-solid" customSize={20} rounded roundColor="lightWarning" />);
    expect(discStyle()).toMatchObject({ width: normalizePx(20), backgroundColor: '#FFF4E0' });
    expect(glyphStyle().fontSize).toBe(normalizePx(20));
  });

  it('nudges the glyph on a disc on iOS only', () => {
    render(<Icon name="check" rounded />);
    expect(glyphStyle().marginLeft).toBe(normalizePx(1));
    // The same icon without the disc loses the margin, so the nudge depends on rounded as well as
    // on the platform.
    screen.rerender(<Icon name="check" />);
    expect(glyphStyle().marginLeft).toBeUndefined();
  });

  it.each([
    ['start', { marginRight: spacing.xs }],
    ['end', { marginLeft: spacing.xs }],
  ])('position %s leaves room beside the text', (position, expected) => {
    render(<Icon name="check" position={position} />);
    expect(glyphStyle()).toMatchObject(expected);
  });

  it('leaves no room with position middle', () => {
    render(<Icon name="check" />);
    expect(glyphStyle().marginRight).toBeUndefined();
    expect(glyphStyle().marginLeft).toBeUndefined();
  });

  it('draws a small visible spinner in its colour for "spinner", on the disc when rounded', () => {
    render(<Icon name="spinner" color="muted" rounded roundColor="white" />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: '#5D636A' });
    // The spinner skips the glyph lookup but still passes through the disc wrapper, so rounded
    // applies to it too.
    expect(screen.queryByTestId('icon-disc')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // The component returns before it reaches the disc, so an unknown name leaves the tree empty.
  it('draws nothing for a name the font lacks', () => {
    render(<Icon name="no-such-glyph" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SkillIcon', () => {
  // The side is the same for each key, so the view box width tells pictures apart: 32 for delivery
  // against 22. 'constructor' is a property that plain objects inherit, and it must not be taken
  // for a picture.
  it.each([
    ['diy', 22],
    ['delivery', 32],
    ['home_help', 22],
    ['', 22],
    ['constructor', 22],
  ])('draws %p at normalizePx(23) square', (key, viewBox) => {
    render(<SkillIcon name={key} />);
    expect((screen.toJSON() as { props: object }).props).toMatchObject({
      width: normalizePx(23),
      height: normalizePx(23),
      vbWidth: viewBox,
    });
  });
});

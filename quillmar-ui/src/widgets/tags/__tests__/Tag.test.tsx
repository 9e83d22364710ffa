/*
 * Renders the small and medium tags and checks what reaches the screen: colours by type, sizes and
 * paddings, the close button, and when a redraw is skipped. The colour and layout checks read
 * flattened styles, so they see the merged result of the type, the size and the caller's own
 * style. The redraw checks render twice and look at which props the second render let through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { spacing } from '../../../theme/spacing';
import { GLYPH_MAP } from '../../../components/Icon/glyphMap';
import { Tag } from '../Tag';

/**
 * Looks the tag up afresh on each call, so it can be read again after a rerender; getByTestId
 * throws unless exactly one tag is on screen.
 */
const tagStyle = () => StyleSheet.flatten(screen.getByTestId('tag').props.style);

describe('Tag colours', () => {
  // The last row is no known type, which is why it expects the same pair of colours as primary.
  it.each([
    ['danger', colors.danger500, colors.onColor],
    ['muted', colors.gray100, colors.gray900],
    ['primary', colors.primary500, colors.onColor],
    ['purple', colors.purple500, colors.onColor],
    ['success', colors.success500, colors.onColor],
    ['warning', colors.warning500, colors.gray900],
    ['white', colors.white, colors.gray600],
    ['crimson', colors.crimson500, colors.onColor],
    ['anything', colors.primary500, colors.onColor],
  ])('%s has its background and text colour', (type, background, text) => {
    render(<Tag.Small title="Statut" type={type} />);
    expect(tagStyle().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Statut').props.style).color).toBe(text);
  });

  it.each([
    ['white', 1, colors.gray100],
    ['primary', 0, 'transparent'],
  ])('a %s tag has a border %i wide', (type, width, color) => {
    render(<Tag.Medium title="Statut" type={type} />);
    expect(tagStyle()).toMatchObject({ borderWidth: width, borderColor: color });
  });

  it('a medium tag keeps its type colours even with an override', () => {
    // The medium drawing takes `override` out of its props before TagCommon gets them, so the
    // title stays in the success text colour instead of turning red.
    render(<Tag.Medium title="Statut" type="success" {...{ override: { Title: { color: 'red' } } }} />);
    expect(StyleSheet.flatten(screen.getByText('Statut').props.style).color).toBe(colors.onColor);
  });

  it('a small tag takes the override colour of its title', () => {
    // The override names a theme colour, and the check expects the value behind that name on the
    // drawn text.
    render(<Tag.Small title="Statut" type="success" override={{ Title: { color: 'danger500' } }} />);
    expect(StyleSheet.flatten(screen.getByText('Statut').props.style).color).toBe(colors.danger500);
  });
});

describe('Tag layout', () => {
  it.each([
    ['Medium', normalize(32), normalize(12), Tag.Medium],
    ['Small', normalize(24), spacing.s, Tag.Small],
  ])('%s is %d high with its side padding', (_name, height, padding, Member) => {
    render(<Member title="Statut" />);
    expect(tagStyle()).toMatchObject({ height, paddingHorizontal: padding, borderRadius: 50 });
  });

  it('a closable tag has a reduced right padding and its close button calls onClose', () => {
    const onClose = jest.fn();
    render(<Tag.Medium title="Ménage" closable onClose={onClose} />);
    expect(tagStyle().paddingRight).toBe(spacing.xs);
    fireEvent.press(screen.getByTestId('tag-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with an icon', 'clock', spacing.xs],
    ['without an icon', undefined, undefined],
  ])('the title of a small tag %s has a left padding of %s', (_case, icon, padding) => {
    // Without an icon the title gets a null style, so paddingLeft is expected to be undefined, not
    // 0.
    render(<Tag.Small title="Statut" icon={icon} />);
    expect(StyleSheet.flatten(screen.getByText('Statut').props.style).paddingLeft).toBe(padding);
  });
});

describe('Tag redraws', () => {
  it.each([
    ['small', Tag.Small],
    ['medium', Tag.Medium],
  ])('a %s tag keeps its drawing while its title stays, and closes through the latest handler', (_size, Sized) => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Sized title="A" icon="clock" closable onClose={first} />);
    // Only title and type are compared here, plus a background that neither render sets, so the
    // new icon is ignored and the drawing is kept. The handler still changes, because the kept
    // onClose reads the latest one from a ref at the time of the press.
    rerender(<Sized title="A" icon="bolt" closable onClose={second} />);
    fireEvent.press(screen.getByTestId('tag-close'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The drawing itself is the first one, its icon included.
    expect(screen.getByText(String.fromCodePoint(GLYPH_MAP.clock))).toBeTruthy();
  });

  it('a small tag redraws when the background of its container style changes', () => {
    const { rerender } = render(<Tag.Small title="A" containerStyle={{ backgroundColor: 'red' }} />);
    // Title and type are equal in both renders, so the background alone causes this redraw. The
    // medium tag does not compare it.
    rerender(<Tag.Small title="A" containerStyle={{ backgroundColor: 'blue' }} />);
    expect(tagStyle().backgroundColor).toBe('blue');
  });
});

/*
 * Checks the rows, headings and memoized twins through the `List` object, as a screen would use
 * them. The first groups read flattened styles and test IDs to pin down defaults, overrides and
 * divider choice. The last group draws a twin, draws it again with changed properties, and tells
 * from a swapped slot or a press whether the row redrew and which handler ran.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { List } from '../List';

/**
 * Merges nested style arrays into one object in which later entries win, as on screen.
 * `getByTestId` throws when nothing matches, so a missing element fails here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('List.Common through List.Compact', () => {
  it('dims a disabled row, which then ignores presses, while its divider stays at full strength', () => {
    const onPress = jest.fn();
    render(<List.Compact testID="row" title="Profil" onPress={onPress} disabled divider />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('row').opacity).toBe(0.5);
    // The divider must be the row's sibling, not its child: inside the row it would fade with the
    // 0.5 opacity.
    expect(within(screen.getByTestId('row')).queryByTestId('divider-cell')).toBeNull();
    expect(screen.getByTestId('divider-cell')).toBeTruthy();
  });

  it('draws a row without onPress at full opacity and not pressable', () => {
    render(<List.Compact testID="row" title="Profil" />);
    // Without a handler the row counts as disabled, yet it is not dimmed: the opacity follows the
    // `disabled` property, not the lack of `onPress`.
    expect(screen.getByTestId('row')).toBeDisabled();
    expect(styleOf('row').opacity).toBe(1);
  });

  // An absent or unknown type falls back to the cell line; only `semi` and `section` select
  // another divider.
  it.each([
    [undefined, 'divider-cell'],
    ['cell', 'divider-cell'],
    ['other', 'divider-cell'],
    ['semi', 'divider-semi'],
    ['section', 'divider-section'],
  ])('draws for divider type %p the %s', (type, testID) => {
    render(<List.Compact title="Profil" divider override={type ? { Divider: { type } } : undefined} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Zero must act like no artwork. `RowDivider` defaults an omitted size to `-spacing.s`, which
  // cancels the gap and leaves `spacing.m`; a literal 0 would give `spacing.m + spacing.s` there,
  // so the row has to avoid handing it on.
  it.each([
    ['no artwork size', undefined, spacing.m],
    ['artwork size 0', 0, spacing.m],
    ['artwork size 20', 20, spacing.m + 20 + spacing.s],
  ])('lines the cell divider up with the text for %s', (_label, artworkSize, marginLeft) => {
    render(<List.Compact title="Profil" divider override={{ Divider: { artworkSize } }} />);
    expect(styleOf('divider-cell').marginLeft).toBe(marginLeft);
  });

  it('draws no divider unless asked', () => {
    render(<List.Compact title="Profil" />);
    expect(screen.queryByTestId(/^divider-/)).toBeNull();
  });

  // Omitted and null differ: the default `true` replaces undefined only, so null stays falsy and
  // hides the icon.
  it.each([
    ['omitted', {}, 1],
    ['true', { chevron: true }, 1],
    ['false', { chevron: false }, 0],
    ['null', { chevron: null }, 0],
  ])('shows the chevron when chevron is %s', (_label, props, count) => {
    render(<List.Compact title="Profil" {...props} />);
    // Finds the icon by its character. `queryAllByText` returns an empty array instead of
    // throwing, which lets the same line check a count of 0.
    expect(screen.queryAllByText(String.fromCodePoint(0xf0142))).toHaveLength(count);
  });

  it('keeps the right box when the chevron is hidden', () => {
    render(<List.Compact title="Profil" chevron={false} />);
    const middle = screen.getByTestId('list-row-middle');
    // The middle box and the right box remain, because `RowChevron` draws its view even with
    // nothing inside.
    expect(middle.parent?.parent?.children).toHaveLength(2);
  });

  it('cuts the compact title after ten lines, and lets the large title run', () => {
    render(
      <>
        <List.Compact title="Compact" />
        <List.Large title="Large" />
      </>,
    );
    expect(screen.getByText('Compact').props.numberOfLines).toBe(10);
    expect(screen.getByText('Large').props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['List.Compact', List.Compact],
    ['List.Large', List.Large],
  ])('%s dims its default title by override, never a caller title component', (_label, Row) => {
    const { rerender } = render(<Row title="Titre" override={{ Title: { opacity: 0.5, color: 'danger' } }} />);
    expect(StyleSheet.flatten(screen.getByText('Titre').props.style)).toMatchObject({
      opacity: 0.5,
      color: colors.danger,
    });
    // The caller's `Text` replaces the default title entirely, so the override's opacity has
    // nowhere to land and the style stays undefined.
    rerender(<Row TitleComponent={() => <Text>Mien</Text>} override={{ Title: { opacity: 0.5 } }} />);
    expect(StyleSheet.flatten(screen.getByText('Mien').props.style)).toBeUndefined();
  });
});

describe('List.Field', () => {
  it('draws only the title in body without a subtitle', () => {
    // An empty string counts as no subtitle, so the title takes the colour it has when it stands
    // alone.
    render(<List.Field title="Adresse" subtitle="" />);
    expect(StyleSheet.flatten(screen.getByText('Adresse').props.style).color).toBe(colors.body);
  });

  it('greys the title over a dark subtitle cut after five lines', () => {
    render(<List.Field title="Adresse" subtitle="9 Boulevard des Acacias" />);
    expect(StyleSheet.flatten(screen.getByText('Adresse').props.style).color).toBe(colors.gray600);
    const subtitle = screen.getByText('9 Boulevard des Acacias');
    expect(StyleSheet.flatten(subtitle.props.style).color).toBe(colors.gray900);
    expect(subtitle.props.numberOfLines).toBe(5);
  });
});

describe('List.Title', () => {
  it('shows the question button only with info', () => {
    const onInfoPress = jest.fn();
    // A handler alone does not bring up the button; `info` decides.
    const { rerender } = render(<List.Title.Heading title="Compétences" onInfoPress={onInfoPress} />);
    expect(screen.queryByTestId('title-info')).toBeNull();
    rerender(<List.Title.Heading title="Compétences" info onInfoPress={onInfoPress} />);
    fireEvent.press(screen.getByTestId('title-info'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });
});

describe('memoized twins', () => {
  it.each([
    ['CompactMemoized', List.CompactMemoized],
    ['FieldMemoized', List.FieldMemoized],
    ['LargeMemoized', List.LargeMemoized],
  ])('List.%s always calls the latest onPress, even when it does not redraw', (_label, Row) => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Row testID="row" title="Profil" onPress={first} />);
    // Only the handler differs here, so the comparison finds no change and the row keeps its
    // drawing. The press reaches `second` through the relay, which looks up the latest properties
    // when it runs.
    rerender(<Row testID="row" title="Profil" onPress={second} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps its look while the compared fields are unchanged, and redraws when one changes', () => {
    const { rerender } = render(<List.CompactMemoized title="Profil" RightComponent={() => <Text>ancien</Text>} />);
    // The slot is not a compared field, so swapping it alone leaves `ancien` on screen. The new
    // slot shows up only once `divider` changes as well.
    rerender(<List.CompactMemoized title="Profil" RightComponent={() => <Text>nouveau</Text>} />);
    expect(screen.getByText('ancien')).toBeTruthy();
    rerender(<List.CompactMemoized title="Profil" divider RightComponent={() => <Text>nouveau</Text>} />);
    expect(screen.getByText('nouveau')).toBeTruthy();
  });

  // Each case changes one compared field. The swapped slot serves as the probe: `nouveau` can
  // appear only if the row redrew.
  it.each([
    ['title', { title: 'Autre' }],
    ['override.Title.color', { override: { Title: { color: 'danger' } } }],
    ['override.Title.fontWeight', { override: { Title: { fontWeight: 'bold' as const } } }],
  ])('redraws when %s changes', (_label, change) => {
    const { rerender } = render(<List.CompactMemoized title="Profil" RightComponent={() => <Text>ancien</Text>} />);
    rerender(<List.CompactMemoized title="Profil" {...change} RightComponent={() => <Text>nouveau</Text>} />);
    expect(screen.getByText('nouveau')).toBeTruthy();
  });

  // After A is removed, row B keeps its first drawing, whose handler was created while `items` was
  // A, B, C. Running that handler would filter the old list to A, C and bring A back; the relay
  // runs the latest handler instead, which filters B, C to C.
  it('never brings back an item removed by an earlier press', () => {
    function Rows() {
      const [items, setItems] = useState(['A', 'B', 'C']);
      return (
        <>
          {items.map((item) => (
            <List.CompactMemoized
              key={item}
              testID={`row-${item}`}
              title={item}
              onPress={() => setItems(items.filter((other) => other !== item))}
            />
          ))}
        </>
      );
    }
    render(<Rows />);
    fireEvent.press(screen.getByTestId('row-A'));
    fireEvent.press(screen.getByTestId('row-B'));
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByText('C')).toBeTruthy();
  });
});

/*
 * Renders the first-generation rows, their progress bar and their memoized twins with React Native
 * Testing Library, and checks the drawn result. Look checks flatten a node's style through `flat`
 * and compare single members, so they do not depend on how styles are nested. Behaviour checks
 * fire an event on the drawn tree and watch mock callbacks. The twin tests rely on `rerender`,
 * which updates the mounted row and so puts the prop comparison to work.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Switch,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { ListCompact } from '../ListCompact';
import { ListConversation } from '../ListConversation';
import { ListField } from '../ListField';
import { ListLarge } from '../ListLarge';
import {
  ListCompactMemoized,
  ListConversationMemoized,
  ListFieldMemoized,
  ListLargeMemoized,
  ListNotificationMemoized,
  ListRadioMemoized,
  ListToggleMemoized,
} from '../ListMemoizedRows';
import { ListNotification } from '../ListNotification';
import { ListRadio } from '../ListRadio';
import { ListToggle } from '../ListToggle';
import { ProgressBar } from '../ProgressBar';
import { stepperValueFontSize } from '../stepperValueFontSize';

/**
 * The code point lies above 0xFFFF, so `fromCodePoint` is needed to build its surrogate pair; the
 * tests find the icon as text.
 */
const CHEVRON = String.fromCodePoint(0xf0142);
/**
 * Merges nested style arrays into one object in which later entries win.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);
const rowLine = () => flat(screen.getByTestId('list-row'));

describe('first-generation rows', () => {
  // The border colour is expected in both cases; only the width, 1 or 0, makes the separator
  // visible.
  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])('draws a row %s separator', (_label, showSeparator, width) => {
    render(<ListCompact title="Factures" showSeparator={showSeparator} />);
    expect(rowLine()).toMatchObject({ borderBottomWidth: width, borderBottomColor: colors.borderLightGrey });
  });

  it('keeps the separator and cancelled opacity over a caller style', () => {
    render(<ListLarge title="Ménage" canceled showSeparator={false} />);
    expect(rowLine()).toMatchObject({ opacity: 0.5, borderBottomWidth: 0 });
  });

  it('shows the muted loader in place of the right side and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<ListCompact testID="row" title="Factures" amount="12 €" loading onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.muted);
    // `queryByText` returns null for a missing node where `getByText` would throw, which makes
    // absence testable.
    expect(screen.queryByText('12 €')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An absent `icon` gives the default chevron, while null, false and an empty string each turn it
  // off.
  it.each([
    ['the default chevron', {}, 1],
    ['icon null', { icon: null }, 0],
    ['icon false', { icon: false as const }, 0],
    ['icon ""', { icon: '' }, 0],
  ])('ListCompact with %s shows %p chevrons', (_label, props, count) => {
    render(<ListCompact title="Factures" {...props} />);
    expect(screen.queryAllByText(CHEVRON)).toHaveLength(count);
  });

  it('shows no amount for an empty one', () => {
    render(<ListCompact title="Factures" amount="" />);
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  it('ListLarge always draws its right icon', () => {
    render(<ListLarge title="Ménage" />);
    expect(screen.getAllByText(CHEVRON)).toHaveLength(1);
  });

  // An empty string counts as no value, so the placeholder takes its place; `disabled` decides the
  // colour.
  it.each([
    [false, colors.body],
    [true, colors.muted],
  ])('ListField shows the placeholder for an empty value (disabled %p)', (disabled, color) => {
    render(<ListField title="Ville" subtitle="" placeholder="Choisir" disabled={disabled} />);
    expect(flat(screen.getByText('Choisir')).color).toBe(color);
  });

  it('ListLarge puts the subtitle first when inverted, and only the title without subtitle', () => {
    const { rerender } = render(<ListLarge title="Titre" subtitle="Sous-titre" inverted />);
    // Nodes come in tree order, so a smaller index means drawn earlier. `indexOf` compares whole
    // strings, so 'Titre' does not match inside 'Sous-titre'.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.indexOf('Sous-titre')).toBeLessThan(texts.indexOf('Titre'));
    rerender(<ListLarge title="Titre" subtitle="" inverted />);
    expect(screen.getByText('Titre')).toBeTruthy();
  });

  it('ListRadio disabled is drawn at 0.4 on its background and ignores presses', () => {
    const onChange = jest.fn();
    render(<ListRadio testID="row" title="France" disabled selectedBackgroundColor="primary50" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onChange).not.toHaveBeenCalled();
    // The root host node carries the row's `containerStyle`; the cast is needed because `toJSON`
    // may also give an array or null.
    const box = screen.toJSON() as unknown as { props: { style?: unknown } };
    expect(flat(box)).toMatchObject({ opacity: 0.4, backgroundColor: colors.primary50 });
  });

  it('ListToggle not clickable dims title and subtitle, not the link, and disables the switch', () => {
    render(<ListToggle title="Titre" subtitle="Détail" linkTitle="En savoir plus" clickable={false} />);
    expect(flat(screen.getByText('Titre')).opacity).toBe(0.5);
    expect(flat(screen.getByText('Détail')).opacity).toBe(0.5);
    // No opacity is set on the link at all, hence undefined rather than 1.
    expect(flat(screen.getByText('En savoir plus')).opacity).toBeUndefined();
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
  });

  // Both values show the placeholder and differ in weight only, because the component compares
  // with `=== null`.
  it.each([
    [null, 'regular'],
    [undefined, 'medium'],
  ])('ListNotification draws a subtitle of %p in %s', (subtitle, weight) => {
    render(<ListNotification title="Hier" subtitle={subtitle} placeholder="Rien" read={false} />);
    expect(flat(screen.getByText('Rien')).fontFamily).toBe(`cerebri-${weight}`);
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
  });

  // The last column counts badges, not messages: 3 unread draw one badge.
  it.each([
    [3, 'medium', colors.body, 1],
    [0, 'regular', colors.muted, 0],
  ])('ListConversation with %p unread', (msgUnread, weight, color, badges) => {
    render(<ListConversation title="Camille" subtitle="Bonjour" msgUnread={msgUnread} />);
    expect(flat(screen.getByText('Bonjour'))).toMatchObject({ fontFamily: `cerebri-${weight}`, color });
    expect(screen.queryAllByTestId('badge')).toHaveLength(badges);
  });
});

describe('stepperValueFontSize', () => {
  // At face value the box area is 62 * 25 = 1550. Five characters give sqrt(310), about 17.6,
  // capped at 17; ten give sqrt(155), about 12.4; twenty give sqrt(77.5), about 8.8, raised to 12.
  // `normalize` may scale these figures.
  it.each([
    [5, normalize(17)],
    ['12345', normalize(17)],
    ['1234567890', Math.max(12, Math.sqrt((normalize(62) * normalize(25)) / 10))],
    ['12345678901234567890', 12],
  ])('sizes %p at %p', (value, size) => {
    expect(stepperValueFontSize(value)).toBeCloseTo(size, 5);
  });
});

describe('ProgressBar', () => {
  // Percent stays 40 on the first rerender, so the memo skips it; the step to 50 redraws and
  // brings the pending colour along.
  it('keeps its look when only the colour changes', () => {
    const { rerender } = render(<ProgressBar percent={40} width={100} color="primary500" />);
    rerender(<ProgressBar percent={40} width={100} color="danger" />);
    expect(flat(screen.getByTestId('progress-fill')).backgroundColor).toBe(colors.primary500);
    rerender(<ProgressBar percent={50} width={100} color="danger" />);
    expect(flat(screen.getByTestId('progress-fill')).backgroundColor).toBe(colors.danger);
  });
});

describe('memoized twins', () => {
  // `subtitle` is not among the compared fields, so only the changed title lets the new one
  // through.
  it('ListCompactMemoized keeps the old subtitle until a compared field changes', () => {
    const { rerender } = render(<ListCompactMemoized title="Aide" subtitle="ancien" />);
    rerender(<ListCompactMemoized title="Aide" subtitle="nouveau" />);
    expect(screen.getByText('ancien')).toBeTruthy();
    rerender(<ListCompactMemoized title="Aide !" subtitle="nouveau" />);
    expect(screen.getByText('nouveau')).toBeTruthy();
  });

  // `ListToggleMemoized` is tested apart, since its switch sends a value change instead of a
  // press.
  it.each([
    ['ListCompactMemoized', 'onPress', ListCompactMemoized],
    ['ListFieldMemoized', 'onPress', ListFieldMemoized],
    ['ListLargeMemoized', 'onPress', ListLargeMemoized],
    ['ListRadioMemoized', 'onChange', ListRadioMemoized],
    ['ListNotificationMemoized', 'onPress', ListNotificationMemoized],
    ['ListConversationMemoized', 'onPress', ListConversationMemoized],
  ] as const)('%s calls the latest %s without redrawing', (_label, callback, Row) => {
    const first = jest.fn();
    const second = jest.fn();
    // Loosens the prop types so that one body can pass a callback under a computed name.
    const Any = Row as React.ComponentType<Record<string, unknown>>;
    const { rerender } = render(<Any title="Titre" {...{ [callback]: first }} />);
    rerender(<Any title="Titre" {...{ [callback]: second }} />);
    // The press on the text climbs to the nearest ancestor with a handler.
    fireEvent.press(screen.getByText('Titre'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ListToggleMemoized hands the flip to the latest onChange', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<ListToggleMemoized title="Titre" selected={false} onChange={first} />);
    rerender(<ListToggleMemoized title="Titre" selected={false} onChange={second} />);
    fireEvent(screen.getByTestId('Switch'), 'valueChange', true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });

  // Moving the choice from FR to BE changes `selected` on both rows, so both comparisons must fail
  // for the old mark to go and the new one to appear.
  it('ListRadioMemoized redraws when its selection moves', () => {
    function Choice() {
      const [chosen, setChosen] = useState('FR');
      return (
        <>
          {['FR', 'BE'].map((code) => (
            <ListRadioMemoized
              key={code}
              testID={code}
              title={code}
              selected={chosen === code}
              onChange={() => setChosen(code)}
            />
          ))}
        </>
      );
    }
    render(<Choice />);
    act(() => fireEvent.press(screen.getByTestId('BE')));
    // Both rows use the same radio test IDs, so `within` limits the search to one row.
    expect(within(screen.getByTestId('BE')).getByTestId('radio-selected')).toBeTruthy();
    expect(within(screen.getByTestId('FR')).queryByTestId('radio-selected')).toBeNull();
  });
});

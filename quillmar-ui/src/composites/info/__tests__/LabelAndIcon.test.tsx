/*
 * Renders LabelAndIcon and Pill and checks their flattened styles, visible text and presses.
 * Nothing is really laid out under the test renderer, so the view-more tests send layout events
 * with chosen heights to two elements, the text shown and the one that measures, before they look
 * for the link. Expected sizes and colours come from the theme modules, so a theme change moves
 * both sides of those comparisons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { spacing } from '../../../theme/spacing';
import { LabelAndIcon } from '../LabelAndIcon';
import { Pill } from '../Pill';

/**
 * Builds the event a layout handler receives; only the height differs between calls: 24 stands for
 * one line, 72 for three.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });

describe('LabelAndIcon', () => {
  it.each([
    ['medium', normalize(16), spacing.s],
    ['small', normalize(12), spacing.xs],
  ])('size %s draws its text size with its padding', (size, fontSize, paddingLeft) => {
    render(<LabelAndIcon icon="check" title="Photo nette" size={size} />);
    // The style may be a nested array, so it is flattened before single entries are compared.
    const style = StyleSheet.flatten(screen.getByTestId('label-and-icon-text').props.style);
    expect(style).toMatchObject({ fontSize, paddingLeft });
  });

  it('draws the prefix muted in the same line', () => {
    render(<LabelAndIcon title="visage visible" prevTitle="Astuce : " />);
    // Text queries trim by default, so the prefix is found without its trailing space.
    const prefix = screen.getByText('Astuce :');
    expect(StyleSheet.flatten(prefix.props.style).color).toBe(colors.muted);
    expect(screen.getByTestId('label-and-icon-text')).toHaveTextContent('Astuce : visage visible');
  });

  it('shows no more link when the text fits in one line', () => {
    render(<LabelAndIcon title="Court" showMore viewMoreTitle="Voir plus" viewLessTitle="Voir moins" />);
    fireEvent(screen.getByTestId('view-more-shown'), 'layout', layout(24));
    fireEvent(screen.getByTestId('view-more-measure'), 'layout', layout(24));
    expect(screen.queryByText('Voir plus')).toBeNull();
  });

  it('cuts a long text to one line and opens and closes it', () => {
    render(<LabelAndIcon title="Long texte" showMore viewMoreTitle="Voir plus" viewLessTitle="Voir moins" />);
    // The text stays transparent until the layout events have come in.
    expect(StyleSheet.flatten(screen.getByTestId('view-more-text').props.style).opacity).toBe(0);
    fireEvent(screen.getByTestId('view-more-shown'), 'layout', layout(24));
    // 72 measured against 24 shown means lines are hidden, so the link must appear.
    fireEvent(screen.getByTestId('view-more-measure'), 'layout', layout(72));
    expect(StyleSheet.flatten(screen.getByTestId('view-more-text').props.style).opacity).toBe(1);
    expect(screen.getByTestId('label-and-icon-text').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('Voir plus'));
    // Opened, the text has no line limit at all, rather than a larger one.
    expect(screen.getByTestId('label-and-icon-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Voir moins'));
    expect(screen.getByTestId('label-and-icon-text').props.numberOfLines).toBe(1);
  });

  it('calls the link button', () => {
    const onPressLinkPress = jest.fn();
    render(<LabelAndIcon title="Pièce" linkButtonTitle="Modifier" onPressLinkPress={onPressLinkPress} />);
    fireEvent.press(screen.getByText('Modifier'));
    expect(onPressLinkPress).toHaveBeenCalledTimes(1);
  });
});

describe('Pill', () => {
  it('resolves a theme colour name for its background', () => {
    const view = render(<Pill title="Nouveau" backgroundColor="primary50" color="primary500" />);
    expect(StyleSheet.flatten(view.root.props.style).backgroundColor).toBe(colors.primary50);
  });
});

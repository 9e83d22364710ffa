/*
 * Checks the search for animated values on its own, then the choice it drives in the drawn
 * components. The first group feeds it plain, nested and animated inputs. The second renders texts
 * and an icon and counts the animated text components in the tree, so that a plain look is shown
 * to stay on the cheaper text.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Icon } from '../../Icon/Icon';
import { holdsAnimatedValue } from '../holdsAnimatedValue';
import { Body16 } from '../textStyles';

/**
 * Shared by all the cases and never changed; the interpolations below derive from it.
 */
const value = new Animated.Value(0);
const styles = StyleSheet.create({ plain: { opacity: 0.5, transform: [{ translateX: 2 }] } });

describe('holdsAnimatedValue', () => {
  // The class instance row gives false because its prototype is not the plain object one, so the
  // search stops there. The transform row is found by going through array, object, array and
  // object in turn.
  it.each([
    ['nothing', undefined, false],
    ['a plain style', styles.plain, false],
    ['plain styles nested in arrays', [styles.plain, [{ color: 'red' }, null, false]], false],
    ['a ref to a class instance', { ref: { current: new (class Node {})() } }, false],
    ['an animated value', { opacity: value }, true],
    [
      'an interpolation deep in a transform',
      [styles.plain, { transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) }] }],
      true,
    ],
    ['an animated value itself', value, true],
  ])('%s', (_case, style, expected) => {
    expect(holdsAnimatedValue(style)).toBe(expected);
  });
});

describe('a kit text', () => {
  // The `query` form returns an empty list when nothing matches, so zero can be asserted instead
  // of throwing.
  const animatedTexts = () => screen.UNSAFE_queryAllByType(Animated.Text).length;

  it('draws a plain text for a plain style and colour', () => {
    render(<Body16 style={styles.plain}>Bonjour</Body16>);
    expect(animatedTexts()).toBe(0);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Bonjour').props.style).opacity).toBe(0.5);
  });

  it.each([
    ['an animated colour', { color: value.interpolate({ inputRange: [0, 1], outputRange: ['#000000', '#ffffff'] }) }],
    ['an animated style', { style: { opacity: value } }],
  ])('still draws with %s', (_case, props) => {
    render(<Body16 {...props}>Bonjour</Body16>);
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(animatedTexts()).toBe(1);
  });

  it('draws an icon with an animated colour as an animated text, a plain one as a plain text', () => {
    const tint = value.interpolate({ inputRange: [0, 1], outputRange: ['#000000', '#ffffff'] });
    const view = render(<Icon name="bolt" color={tint} />);
    expect(animatedTexts()).toBe(1);
    // The same icon goes back to a plain text once its colour is a name.
    view.rerender(<Icon name="bolt" color="primary500" />);
    expect(animatedTexts()).toBe(0);
  });
});

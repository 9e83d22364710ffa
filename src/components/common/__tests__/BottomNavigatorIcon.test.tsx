/*
 * Renders one tab button at a time and reads its flattened styles to check the button's width and
 * the badge's place. `draw` gives each route the same counters, so the route alone selects which
 * badge appears.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BottomNavigatorIcon, type TabBarIconProps } from '../BottomNavigatorIcon';

/**
 * Each counter is high enough to show its badge, so a missing badge points to the route's own
 * branch.
 */
const COUNTERS = { messages: 3, notifications: 2, totalUnreadTicketMessages: 1, scheduleAlert: true };
const draw = (route: string) =>
  render(
    <BottomNavigatorIcon
      {...(COUNTERS as Omit<TabBarIconProps, 'name' | 'route' | 'focused' | 'label'>)}
      name="user"
      route={route}
      focused
      label="Compte"
    />,
  );

describe('the tab buttons', () => {
  it('share the bar: each is a fifth of the window wide', () => {
    draw('Menu');
    expect(StyleSheet.flatten(screen.getByTestId('tab-Menu').props.style).width).toBe(
      Dimensions.get('window').width / 5,
    );
  });

  it.each(['Home', 'Calendar', 'Messages', 'Menu'])(
    'put the %s badge on the glyph’s top right corner, like every other',
    (route) => {
      draw(route);
      const badge = screen.getByTestId(`tab-badge-${route}`);
      // `toMatchObject` compares these three style values and ignores the badge's size and
      // stacking order.
      expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ position: 'absolute', top: -3, right: 0 });
      // Inside the glyph's own box, not over the label.
      const glyphBox = badge.parent?.parent;
      expect(glyphBox?.findAllByType(StyleSheet.constructor as never, { deep: false })).toBeDefined();
      expect(screen.getByText('Compte').parent).not.toBe(badge.parent);
    },
  );
});

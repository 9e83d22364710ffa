/*
 * Checks the title hand-over rule as a plain function, then the page that shows a large title and
 * a header title. Scroll and layout events are fired by hand, and the title's height has to be
 * reported before scrolling for the threshold to follow it. Header title moves are read from the
 * targets given to Animated.spring. The other cases cover overrides, going back, and whether the
 * bottom component keeps its identity when the page redraws.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { isIphoneX } from '../../../theme/iphoneX';
import { spacing } from '../../../theme/spacing';
import { ScrollableContainer } from '../ScrollableContainer';
import { titleHandover } from '../titleHandover';

/**
 * Needs a page rendered with testID "page", which the container puts on its scroll view.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * The test renderer computes no layout, so the large title's height arrives only through this
 * event.
 */
const layoutTitle = (height: number) =>
  fireEvent(screen.getByTestId('scrollable-container-title'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('titleHandover', () => {
  // A height of 40 puts the threshold at 40 - 3 = 37. Showing needs an offset strictly above it,
  // so 37.5 shows, while 37 itself belongs to the hidden side in both states. Without a height the
  // threshold is -3, and -2 is already above it.
  it.each([
    [false, 37.5, 40, 'show'],
    [false, 37, 40, null],
    [true, 37, 40, 'hide'],
    [true, 38, 40, null],
    // A title not yet measured counts as 0 high.
    [false, -2, null, 'show'],
  ] as const)('shown %s at %s with a title %s high gives %s', (shown, y, height, move) => {
    expect(titleHandover(shown, y, height)).toBe(move);
  });
});

describe('ScrollableContainer', () => {
  let springs: jest.SpyInstance;
  beforeEach(() => {
    springs = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => springs.mockRestore());
  // Lists the targets in call order: 1 brings the header title in, 0 sends it out. The spy calls
  // through, so the real springs are still created.
  const springTargets = () => springs.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

  it('springs the header title in and out only when the offset crosses the threshold', () => {
    render(<ScrollableContainer title="Mes disponibilités" testID="page" />);
    layoutTitle(40);
    // With a threshold of 37, the offset 37.5 springs to 1 and 60 changes nothing because the
    // title is already shown. Then 37 springs to 0 and 10 changes nothing again, which leaves two
    // springs for four events.
    scroll(37.5);
    scroll(60);
    scroll(37);
    scroll(10);
    expect(springTargets()).toEqual([1, 0]);
  });

  it("starts each page with its own hidden title, whatever the last page's scrolling left", () => {
    const first = render(<ScrollableContainer title="Un" testID="page" />);
    layoutTitle(40);
    scroll(200);
    // The first page goes away while its header title is shown. If that decision were shared
    // between pages, the second scroll to 200 would cross nothing and the targets would be [1]
    // instead of [1, 1].
    first.unmount();
    render(<ScrollableContainer title="Deux" testID="page" />);
    layoutTitle(40);
    scroll(200);
    expect(springTargets()).toEqual([1, 1]);
  });

  it('lets a content style of the scroll-view override replace its bottom padding', () => {
    render(
      <ScrollableContainer
        title="T"
        testID="page"
        override={{ ScrollView: { contentContainerStyle: { padding: 3 } } }}
      />,
    );
    // The exact comparison matters here: a default paddingBottom left beside the padding of 3
    // would fail it.
    expect(StyleSheet.flatten(screen.getByTestId('page').props.contentContainerStyle)).toEqual({ padding: 3 });
  });

  it('pads the content by default', () => {
    render(<ScrollableContainer title="T" testID="page" />);
    expect(StyleSheet.flatten(screen.getByTestId('page').props.contentContainerStyle)).toEqual({
      paddingBottom: isIphoneX() ? spacing.l : spacing.m,
    });
  });

  it('takes a header title from the override without changing the large title', () => {
    render(<ScrollableContainer title="Grand titre" override={{ Header: { title: 'Petit titre' } }} />);
    expect(screen.getByTestId('scrollable-container-title')).toHaveTextContent('Grand titre');
    // The plural query accepts several matches, where the singular one would throw if the header
    // title were drawn more than once.
    expect(screen.getAllByTestId('header-title')[0]).toHaveTextContent('Petit titre');
  });

  // Each header type has its own back button testID. The navigator is a stub supplied through
  // NavigationContext, with goBack as its sole method, so the press has to find it through the
  // context.
  it.each(['default', 'flow'] as const)('the %s header goes back through the navigator without goBack', (type) => {
    const navigation = { goBack: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ScrollableContainer title="T" type={type}>
          <Text>contenu</Text>
        </ScrollableContainer>
      </NavigationContext.Provider>,
    );
    const backs = screen.getAllByTestId(type === 'flow' ? 'new-header-flow-back' : 'header-back');
    fireEvent.press(backs[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('prefers the goBack property', () => {
    const goBack = jest.fn();
    render(<ScrollableContainer title="T" goBack={goBack} />);
    fireEvent.press(screen.getAllByTestId('header-back')[0]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the bottom component outside the scroll view', () => {
    render(<ScrollableContainer title="T" testID="page" BottomComponent={() => <Text>Valider</Text>} />);
    // The first query is limited to the scroll view's subtree and the second searches the whole
    // screen; together they place the button beside the scroll view and not in it.
    expect(within(screen.getByTestId('page')).queryByText('Valider')).toBeNull();
    expect(screen.getByText('Valider')).toBeTruthy();
  });

  describe('a press on the bottom button while a field loses focus', () => {
    // The page redraws when its field loses focus, which on a phone happens as the finger lands on the button.
    function FormPage({ bottom, onSave }: { bottom: 'inline' | 'element'; onSave: () => void }) {
      const [blurs, setBlurs] = useState(0);
      // The label carries the blur count, which makes a redraw visible in the text. In the inline
      // case the arrow function around this button is new on every render; treated as a component
      // type, it would make React unmount the button and mount another.
      const button = (
        <Pressable onPress={onSave} testID="save">
          <Text>Enregistrer {blurs}</Text>
        </Pressable>
      );
      return (
        <ScrollableContainer title="T" BottomComponent={bottom === 'inline' ? () => button : button}>
          <TextInput testID="field" onBlur={() => setBlurs((n) => n + 1)} />
        </ScrollableContainer>
      );
    }

    it.each(['inline', 'element'] as const)('reaches the same button, given as %s', (bottom) => {
      const onSave = jest.fn();
      render(<FormPage bottom={bottom} onSave={onSave} />);
      // The node is kept from before the blur, and the rest of the press is fired on it. The label
      // "Enregistrer 1" first proves that the page did redraw, and only then does the identity
      // check mean something. A remounted button would be a different node, and the finger's
      // release would miss it.
      const pressed = screen.getByTestId('save');
      fireEvent(pressed, 'pressIn');
      fireEvent(screen.getByTestId('field'), 'blur');
      expect(screen.getByText('Enregistrer 1')).toBeTruthy();
      expect(screen.getByTestId('save')).toBe(pressed);
      fireEvent(pressed, 'pressOut');
      fireEvent.press(pressed);
      expect(onSave).toHaveBeenCalledTimes(1);
    });
  });

  it('gives a bottom component of other code its own state, and still draws class and memo components', () => {
    // Filled from an effect that depends on the name, so a redraw with an unchanged name adds no
    // entry.
    const mounts: string[] = [];
    function Counted({ name }: { name: string }) {
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    const First = () => <Counted name="premier" />;
    const Second = () => <Counted name="second" />;
    // A class throws when called without new, and React.memo returns an object instead of a
    // function. Neither this component nor Memo below could be drawn by simply calling the
    // property, so the container has to render them as elements.
    class Classic extends React.Component {
      render() {
        return <Text>classe</Text>;
      }
    }
    const Memo = React.memo(function Memo() {
      return <Text>mémo</Text>;
    });
    const page = render(<ScrollableContainer title="T" BottomComponent={First} />);
    page.rerender(<ScrollableContainer title="T" BottomComponent={Second} />);
    expect(mounts).toEqual(['premier', 'second']);
    page.rerender(<ScrollableContainer title="T" BottomComponent={Classic} />);
    expect(screen.getByText('classe')).toBeTruthy();
    page.rerender(<ScrollableContainer title="T" BottomComponent={Memo} />);
    expect(screen.getByText('mémo')).toBeTruthy();
  });
});

/*
 * Checks the page headers and the chat title by rendering them, sending layout and press events,
 * and reading back the flattened styles and callback calls. Nothing is really laid out under Jest,
 * so each test that depends on a measured width supplies it through a layout event. Tests that
 * involve animation use fake timers, and either inspect the Animated calls or advance the clock
 * past the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { normalize } from '../../../theme/normalize';
import { ChatTitle } from '../ChatTitle';
import { Header } from '../Header';
import { LargeHeader } from '../LargeHeader';
import { LargeHeaderFlow } from '../LargeHeaderFlow';

/**
 * Merges a style array into one object, as the screen would apply it, so the checks don't depend
 * on how a component splits its styles. getByTestId throws when the element is absent, so a wrong
 * testID fails here.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header', () => {
  it('shows the back arrow and a centred title, the sides sharing the width', () => {
    render(<Header title="Title" goBack={jest.fn()} />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('header-right-button')).toBeNull();
    // Equal grow factors from a zero basis give both sides the same width whatever they contain,
    // and that is what keeps the title centred.
    expect(style('header-left')).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
    expect(style('header-right')).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
    expect(style('header-title').maxWidth).toBe(Dimensions.get('window').width - normalize(100));
    expect(screen.getByText('Title').props.numberOfLines).toBe(1);
  });

  it('keeps a long title clear of wide buttons: both sides are as wide as the wider one’s buttons', () => {
    // Stands in for a custom button group; its real size doesn't matter, because the width comes
    // from the layout event below.
    const Buttons = () => <Animated.View testID="wide-buttons" />;
    render(
      <Header title="Montage d’une armoire PAX et de deux commodes" goBack={jest.fn()} CustomRightButton={Buttons} />,
    );
    const left = screen.getByTestId('header-left');
    const right = screen.getByTestId('header-right');
    // Both measurements go into one act, so the state updates they cause are applied before the
    // styles are read.
    act(() => {
      fireEvent(left.children[0] as never, 'layout', {
        nativeEvent: { layout: { width: 38, height: 38, x: 0, y: 0 } },
      });
      fireEvent(right.children[0] as never, 'layout', {
        nativeEvent: { layout: { width: 131.4, height: 38, x: 0, y: 0 } },
      });
    });
    // The wider side measures 131.4, which becomes 132, a whole number that still holds the
    // buttons. The left side gets the same minimum although its own content is only 38 wide, so
    // the title stays centred.
    expect(style('header-left').minWidth).toBe(132);
    expect(style('header-right').minWidth).toBe(132);
    // The title gives way, on one line, ending with an ellipsis.
    const title = screen.getByText('Montage d’une armoire PAX et de deux commodes');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    // Without permission to shrink, the text would keep its full width and the ellipsis would not
    // appear.
    expect(StyleSheet.flatten(title.props.style).flexShrink).toBe(1);
  });

  it('lets a long title take the lines it is given before its ellipsis', () => {
    render(<Header title="Je ne trouve pas mes évènements" titleLines={2} goBack={jest.fn()} />);
    const title = screen.getByText('Je ne trouve pas mes évènements');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  it('calls goBack then onGoBack from the back arrow', () => {
    // One shared list records the order of the two callbacks, which two separate mocks would not
    // show directly.
    const calls: string[] = [];
    render(<Header goBack={() => calls.push('goBack')} onGoBack={() => calls.push('onGoBack')} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(calls).toEqual(['goBack', 'onGoBack']);
  });

  it('shows only a close button when the arrow is off', () => {
    const onPress = jest.fn();
    render(<Header showLeftArrow={false} icon="times" onPress={onPress} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row leaves the colour out and so pins the default fill; the second shows that a
  // theme name is turned into its hex value.
  it.each([
    [3, undefined, '#0078FA'],
    [3, 'danger', '#E72323'],
  ])('shows a count of %p in a badge coloured %p', (notifications, notificationColor, fill) => {
    render(<Header icon="bell" notifications={notifications} notificationColor={notificationColor} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(style('badge-pill').backgroundColor).toBe(fill);
  });

  it('shows no badge at 0, the PRO badge with isPro, and floats when translucent', () => {
    render(<Header title="T" icon="bell" notifications={0} isPro translucent />);
    // Zero counts as nothing to show, so the whole badge is missing rather than a pill with a 0 in
    // it.
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByTestId('header-pro')).toBeTruthy();
    expect(style('header')).toMatchObject({ position: 'absolute', top: 0, zIndex: 10 });
  });

  it('draws the conversation title instead of the plain one', () => {
    const onTitlePress = jest.fn();
    render(<Header isChat title="Alice" subTitle="Plumbing" onTitlePress={onTitlePress} />);
    fireEvent.press(screen.getByTestId('chat-title-block'));
    expect(onTitlePress).toHaveBeenCalled();
    expect(screen.queryByTestId('header-title')).toBeNull();
    // With the plain title the left side grows with factor 1; in chat mode it must not, which
    // leaves the spare width to the conversation title.
    expect(style('header-left')).toMatchObject({ flexGrow: 0 });
  });
});

describe('ChatTitle marquee', () => {
  // Fake timers are in place before the title renders, so the 6 s moves and the 4 s rest never run
  // in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Puts the real Animated.timing and Animated.delay back, so calls spied on in one test are not
    // counted in the next.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Gives the marquee the two widths it compares. The text's width is sent first and the area's
  // second, so the comparison is complete only after the second event.
  function measure(area: number, text: number) {
    act(() => {
      fireEvent(screen.getByTestId('chat-subtitle'), 'layout', { nativeEvent: { layout: { width: text } } });
      fireEvent(screen.getByTestId('chat-subtitle-area'), 'layout', { nativeEvent: { layout: { width: area } } });
    });
  }

  it('moves a subtitle 100 wider than its area left by 100, rests 4 s and comes back, once', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    render(<ChatTitle title="A" subTitle="long" />);
    measure(200, 300);
    // The text is 300 wide in an area of 200, so 100 is hidden and the target is -100, then back
    // to 0. Comparing the whole list also proves that no third move is created. No time has to
    // pass, because the calls are recorded when the animations are built.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [-100, 6000],
      [0, 6000],
    ]);
    expect(delay).toHaveBeenCalledWith(4000);
  });

  it('leaves a subtitle that fits still', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<ChatTitle title="A" subTitle="short" />);
    // At 150 in an area of 200 nothing is hidden, so no animation may even be created.
    measure(200, 150);
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('LargeHeader', () => {
  it('shows no button with a title only', () => {
    render(<LargeHeader title="Home" />);
    expect(screen.getByText('Home')).toBeTruthy();
    // Without an icon LargeHeader doesn't mount RoundButton at all, so its circle must be absent,
    // not merely empty.
    expect(screen.queryByTestId('round-button-circle')).toBeNull();
  });

  it('shows a danger badge with a white ring on its button', () => {
    render(<LargeHeader title="Home" icon="bell" notifications={2} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(style('badge-pill').backgroundColor).toBe('#E72323');
    // The white ring is checked as the background of the outer badge element, with the red pill
    // drawn inside it.
    expect(style('badge').backgroundColor).toBe('#ffffff');
  });
});

describe('LargeHeaderFlow', () => {
  it('wires back and close, and shows the stepper only when asked', () => {
    const goBack = jest.fn();
    const close = jest.fn();
    render(<LargeHeaderFlow title="Step" subtitle="Sub" goBack={goBack} close={close} />);
    fireEvent.press(screen.getByTestId('header-flow-back'));
    fireEvent.press(screen.getByTestId('header-flow-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    // showStepper was not passed, so the bar is missing even though stepPercent has a default of
    // 0.
    expect(screen.queryByTestId('step-progress')).toBeNull();
  });

  it('fills half the bar at 50 per cent', () => {
    // Must come before render: the slide starts in an effect on mount and would otherwise run on
    // the real clock.
    jest.useFakeTimers();
    render(<LargeHeaderFlow title="Step" showStepper stepPercent={50} />);
    // The fill takes 500 ms, so 600 ms leaves it at rest on its final width.
    act(() => jest.advanceTimersByTime(600));
    const width = style('step-progress').width as number;
    // The fill is a pixel width, not a percentage, so it is compared with half of the track's own
    // width; toBeCloseTo allows for rounding in the arithmetic.
    expect(style('step-progress-fill').width).toBeCloseTo(width / 2);
    jest.useRealTimers();
  });
});

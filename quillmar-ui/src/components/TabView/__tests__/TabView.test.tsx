/*
 * Drives SegmentedControl alone and then inside TabView, checking the order of callbacks, the
 * stacking of scenes and that scene state lives on. Timers are faked, so an animation finishes
 * only when settle moves the clock. The scene helper finds a scene whether it is shown or hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Animated, Dimensions, Pressable, Text } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { SegmentedControl, segmentWidth, type SegmentedControlHandle } from '../../SegmentedControl/SegmentedControl';
import { TabView } from '../TabView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 250 ms is past the 200 ms a move lasts, so its completion callback has run by then.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));
/**
 * Scenes that are not current are hidden from accessibility, and a query may leave such elements
 * out unless told otherwise.
 */
const scene = (i: number) => screen.getByTestId(`tab-scene-${i}`, { includeHiddenElements: true });

/**
 * Holds a count in its own state, which a remount would set back to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

describe('SegmentedControl', () => {
  it('splits the bar width evenly, whatever the container style', () => {
    const width = Dimensions.get('window').width;
    expect(segmentWidth(2)).toBe((width - 2 * spacing.xs - 2 * spacing.m) / 2);
    // The caller's margin of 0 must not change the width, which is worked out from window and
    // spacing alone.
    render(<SegmentedControl values={['A', 'B']} onChange={jest.fn()} containerStyle={{ marginHorizontal: 0 }} />);
    expect(screen.getByTestId('segment-1')).toHaveStyle({ width: segmentWidth(2) });
  });

  it('calls onChange first and onAnimationComplete after the move, again for the selected segment', () => {
    const calls: string[] = [];
    render(
      <SegmentedControl
        values={['A', 'B']}
        onChange={(i) => calls.push(`change ${i}`)}
        onAnimationComplete={(i) => calls.push(`done ${i}`)}
      />,
    );
    fireEvent.press(screen.getByText('B'));
    // The clock has not moved yet, so only the change is reported.
    expect(calls).toEqual(['change 1']);
    settle();
    // The control does not compare with the present index, so pressing B again reports both steps
    // a second time.
    fireEvent.press(screen.getByText('B'));
    settle();
    expect(calls).toEqual(['change 1', 'done 1', 'change 1', 'done 1']);
  });

  it('navigateToIndex acts like a press', () => {
    const ref = createRef<SegmentedControlHandle>();
    const onChange = jest.fn();
    render(<SegmentedControl ref={ref} values={['A', 'B', 'C']} onChange={onChange} />);
    act(() => ref.current?.navigateToIndex(2));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('TabView', () => {
  const scenes = [
    { title: 'First', view: () => <Counter /> },
    { title: 'Second', view: () => <Text>second scene</Text> },
  ];

  it('switches scenes and keeps the hidden scene mounted with its state', () => {
    const onChange = jest.fn();
    const onAnimationComplete = jest.fn();
    render(<TabView renderScene={scenes} onChange={onChange} onAnimationComplete={onAnimationComplete} />);
    // Raises the count to 1 before leaving, as the trace to look for on return.
    fireEvent.press(screen.getByText('count 0'));
    expect(scene(0)).toHaveStyle({ opacity: 1, zIndex: 10 });
    // Visibility 0 gives opacity 0 and the lower end of the scale range, 0.95.
    expect(scene(1)).toHaveStyle({ opacity: 0, zIndex: -1, transform: [{ scale: 0.95 }] });

    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByText('Second'));
    expect(onChange).toHaveBeenCalledWith(1);
    settle();
    expect(onAnimationComplete).toHaveBeenCalledWith(1);
    // The scenes' own cross-fade: the last two moves started, 200 ms each.
    expect(timing.mock.calls.slice(-2).map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 200],
      [1, 200],
    ]);
    expect(scene(1)).toHaveStyle({ zIndex: 10 });
    expect(scene(0)).toHaveStyle({ zIndex: -1 });
    expect(scene(0).props.pointerEvents).toBe('none');
    expect(scene(1).props.pointerEvents).toBe('auto');

    fireEvent.press(screen.getByText('First'));
    settle();
    // Still 1: the scene was only faded and covered, not unmounted.
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  // The default key is the scene's place, 'scene-0' here, so going from 'First (1)' to 'First (2)'
  // keeps the same Counter.
  it('keeps a scene and its state when its title changes', () => {
    const titled = (count: number) => [
      { title: `First (${count})`, view: () => <Counter /> },
      { title: 'Second', view: () => <Text>second scene</Text> },
    ];
    const { rerender } = render(<TabView renderScene={titled(1)} />);
    fireEvent.press(screen.getByText('count 0'));
    rerender(<TabView renderScene={titled(2)} />);
    expect(screen.getByText('First (2)')).toBeTruthy();
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('starts on defaultIndex and forwards navigateToIndex', () => {
    const ref = createRef<SegmentedControlHandle>();
    const onChange = jest.fn();
    render(<TabView ref={ref} renderScene={scenes} defaultIndex={1} onChange={onChange} />);
    // The values start at 1 for defaultIndex, so the scene shows in full without a move.
    expect(scene(1)).toHaveStyle({ opacity: 1 });
    act(() => ref.current?.navigateToIndex(0));
    settle();
    expect(onChange).toHaveBeenCalledWith(0);
    expect(scene(0)).toHaveStyle({ zIndex: 10 });
  });
});

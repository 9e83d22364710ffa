/*
 * Drives the two tabbed containers through presses, their ref handles and changes of the scene
 * list, and checks that strip, highlight and content agree on the current scene. The scrollable
 * tabs mount only the current scene and need measured tabs before they react, so those tests send
 * layout events by hand. The segmented container keeps its scenes mounted, so its tests use a
 * counter whose state would be lost on a remount. Fake timers hold animations still until a test
 * runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { ControlsSegmented } from '../ControlsSegmented';
import { ControlsTab, type ControlsTabHandle } from '../ControlsTab';
import type { TabSceneV2, TabsHandle } from '../TabScene';

// Set before each drawing, so an animation started by a press completes only when a test runs the
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Animated.spring back after the tests that spy on it, so recorded calls do not
  // leak into the next test.
  jest.restoreAllMocks();
});

/**
 * The extra fields are spread last, so they can add hidden or replace the title and view.
 */
const scene = (title: string, extra: Partial<TabSceneV2> = {}): TabSceneV2 => ({
  title,
  // The "scene " prefix keeps content apart from the tab's label: an exact search for "A" finds
  // the tab, and "scene A" finds the content.
  view: () => <Text>{`scene ${title}`}</Text>,
  ...extra,
});

/**
 * Laid side by side, these widths put the tabs at x 0, 80 and 180, with their centres at 40, 130
 * and 240. The expected underline positions below come from these numbers.
 */
const WIDTHS = [80, 100, 120];
/**
 * The test renderer measures nothing, so each tab's layout event is sent by hand. Until that
 * happens TabControl has no position for the tab and ignores a request to go there. The count must
 * not exceed the number of drawn tabs or of widths.
 */
const layOut = (count: number) => {
  let x = 0;
  for (let i = 0; i < count; i += 1) {
    fireEvent(screen.getByTestId(`tab-control-${i}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: WIDTHS[i], height: 44 } },
    });
    x += WIDTHS[i];
  }
};
/**
 * Reads the transform by position, so it depends on TabControl listing translateX before scaleX.
 * The bar is 1 wide, which makes scaleX the underline's width, and translateX is the tab's centre.
 */
const underline = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('tab-control-underline').props.style).transform as Record<
    string,
    number
  >[];
  return { translateX: transform[0].translateX, scaleX: transform[1].scaleX };
};
/**
 * The colour comes from an interpolation between gray900 and primary500, which is why the expected
 * values are rgba strings and not theme constants.
 */
const tabColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('Controls.Tab', () => {
  it('leaves hidden scenes out: index 1 of [A, B hidden, C] is C', () => {
    const ref = createRef<ControlsTabHandle>();
    render(<ControlsTab ref={ref} renderScene={[scene('A'), scene('B', { hidden: true }), scene('C')]} />);
    expect(screen.queryByText('B')).toBeNull();
    // Two tabs and not three: the hidden scene gets no tab, and the test IDs number the visible
    // ones, so C is tab 1.
    layOut(2);
    // The handle is called directly, outside fireEvent, so act is needed to apply the state change
    // before the next assertion.
    act(() => ref.current?.navigateToIndex(1));
    expect(screen.getByText('scene C')).toBeTruthy();
    expect(ref.current?.currentIndex).toBe(1);
  });

  it('ignores a press on a tab that has not been laid out yet', () => {
    const onChange = jest.fn();
    render(<ControlsTab renderScene={[scene('A'), scene('B')]} onChange={onChange} />);
    // No layOut call comes first, so the press stops before onChange and leaves the highlight and
    // the scene as they were.
    fireEvent.press(screen.getByTestId('tab-control-1'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('scene A')).toBeTruthy();
  });

  it('a press on a laid-out tab reports it, highlights it at once and shows its scene only', () => {
    const onChange = jest.fn();
    const onAnimationComplete = jest.fn();
    render(
      <ControlsTab
        renderScene={[scene('A'), scene('B'), scene('C')]}
        onChange={onChange}
        onAnimationComplete={onAnimationComplete}
      />,
    );
    layOut(3);
    fireEvent.press(screen.getByTestId('tab-control-2'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('scene C')).toBeTruthy();
    // Unlike the segmented container, this one unmounts the scene it leaves.
    expect(screen.queryByText('scene A')).toBeNull();
    // Checked before any timer runs: the highlight is set directly, while only the underline
    // springs.
    expect(tabColor('C')).toBe('rgba(0, 120, 250, 1)');
    // The completion callback waits for both springs to finish, so the timers have to run first.
    act(() => jest.runAllTimers());
    expect(onAnimationComplete).toHaveBeenCalledWith(2);
  });

  it('a press on the current tab reports the same index again and springs to where it is', () => {
    const onChange = jest.fn();
    const spring = jest.spyOn(Animated, 'spring');
    render(<ControlsTab renderScene={[scene('A'), scene('B')]} onChange={onChange} />);
    layOut(2);
    fireEvent.press(screen.getByTestId('tab-control-0'));
    expect(onChange).toHaveBeenCalledWith(0);
    // The spy still runs the real spring and records two calls in order: the centre, 0 + 80 / 2 =
    // 40, then the width, 80.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([40, 80]);
  });

  it('with defaultIndex 1 highlights, underlines without animation and shows the second tab', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<ControlsTab defaultIndex={1} renderScene={[scene('A'), scene('B')]} />);
    expect(screen.getByText('scene B')).toBeTruthy();
    expect(tabColor('B')).toBe('rgba(0, 120, 250, 1)');
    layOut(2);
    // Tab 1 starts at 80 and is 100 wide, so its centre is 80 + 50 = 130. The underline is placed
    // by the layout event of the shown tab itself.
    expect(underline()).toEqual({ translateX: 80 + 50, scaleX: 100 });
    expect(spring).not.toHaveBeenCalled();
  });

  it('navigateToIndex calls onChange like a press', () => {
    const ref = createRef<ControlsTabHandle>();
    const onChange = jest.fn();
    render(<ControlsTab ref={ref} renderScene={[scene('A'), scene('B')]} onChange={onChange} />);
    layOut(2);
    act(() => ref.current?.navigateToIndex(1));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('keeps highlight, underline and scene together when the current scene gets hidden', () => {
    const ref = createRef<ControlsTabHandle>();
    const scenes = [scene('A'), scene('B'), scene('C')];
    const { rerender } = render(<ControlsTab ref={ref} defaultIndex={2} renderScene={scenes} />);
    layOut(3);
    // Tab 2 starts at 80 + 100 = 180, and half of its width of 120 is 60.
    expect(underline()).toEqual({ translateX: 180 + 60, scaleX: 120 });

    // Hiding C leaves two visible scenes, so the stored index 2 is limited to 1. No layout event
    // follows this drawing: the underline has to move using the position already recorded for B.
    rerender(
      <ControlsTab ref={ref} defaultIndex={2} renderScene={[scenes[0], scenes[1], scene('C', { hidden: true })]} />,
    );
    expect(screen.getByText('scene B')).toBeTruthy();
    expect(ref.current?.currentIndex).toBe(1);
    expect(tabColor('B')).toBe('rgba(0, 120, 250, 1)');
    expect(tabColor('A')).toBe('rgba(19, 21, 27, 1)');
    expect(underline()).toEqual({ translateX: 80 + 50, scaleX: 100 });
  });

  it('keeps the current tab highlighted when a scene is added after it', () => {
    const { rerender } = render(<ControlsTab renderScene={[scene('A'), scene('B')]} />);
    layOut(2);
    fireEvent.press(screen.getByTestId('tab-control-1'));
    // The change from two tabs to three makes the highlights again. They must be built around the
    // current index 1, not the default index 0, or A would light up while B's content is shown.
    rerender(<ControlsTab renderScene={[scene('A'), scene('B'), scene('C')]} />);
    expect(screen.getByText('scene B')).toBeTruthy();
    expect(tabColor('B')).toBe('rgba(0, 120, 250, 1)');
    expect(tabColor('C')).toBe('rgba(19, 21, 27, 1)');
  });
});

/**
 * Its count lives in component state, so it survives only while the scene stays mounted; a remount
 * would start again from 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`counter-${name}`} onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const counterScene = (name: string): TabSceneV2 => ({ title: name, view: () => <Counter name={name} /> });
/**
 * Includes elements hidden from accessibility, so a scene's style can be read whether or not it is
 * the current one.
 */
const sceneBox = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`controls-segmented-scene-${i}`, { includeHiddenElements: true }).props.style);

describe('Controls.Segmented', () => {
  it('shows the default scene at full opacity and the others transparent at scale 0.95', () => {
    render(<ControlsSegmented defaultIndex={1} renderScene={[counterScene('A'), counterScene('B')]} />);
    // Scale and opacity both follow the scene's visibility value: 1 gives full size and opacity, 0
    // gives 0.95 and transparent.
    expect(sceneBox(1)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(sceneBox(0)).toMatchObject({ opacity: 0, transform: [{ scale: 0.95 }] });
  });

  it('keeps every scene mounted with its state and lets only the chosen one take touches', () => {
    const onChange = jest.fn();
    render(<ControlsSegmented renderScene={[counterScene('A'), counterScene('B')]} onChange={onChange} />);
    // Raises A's count to 1 before leaving it, so that "A 1" further down can only come from the
    // same mounted counter.
    fireEvent.press(screen.getByTestId('counter-A'));
    fireEvent.press(screen.getByTestId('segment-1'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('A 1', { includeHiddenElements: true })).toBeTruthy();
    const box = (i: number) => screen.getByTestId(`controls-segmented-scene-${i}`, { includeHiddenElements: true });
    // Touches follow the chosen index and not the fade, so they have moved to B although no timer
    // has run.
    expect(box(1).props.pointerEvents).toBe('auto');
    expect(box(0).props.pointerEvents).toBe('none');
  });

  it('keeps a scene and its state when its title changes', () => {
    // Only the title depends on the argument. Neither scene sets a key, so each is identified by
    // its place, and a new title does not remount it.
    const titled = (count: number): TabSceneV2[] => [
      { title: `A (${count})`, view: () => <Counter name="A" /> },
      counterScene('B'),
    ];
    const { rerender } = render(<ControlsSegmented renderScene={titled(1)} />);
    fireEvent.press(screen.getByTestId('counter-A'));
    rerender(<ControlsSegmented renderScene={titled(2)} />);
    expect(screen.getByText('A (2)')).toBeTruthy();
    // A remounted counter would read "A 0".
    expect(screen.getByText('A 1')).toBeTruthy();
  });

  it('navigateToIndex reports through onChange as a press would', () => {
    const ref = createRef<TabsHandle>();
    const onChange = jest.fn();
    render(<ControlsSegmented ref={ref} renderScene={[counterScene('A'), counterScene('B')]} onChange={onChange} />);
    act(() => ref.current?.navigateToIndex(1));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('gives a scene added later its own visibility value and keeps working after a change', () => {
    const { rerender } = render(<ControlsSegmented renderScene={[counterScene('A'), counterScene('B')]} />);
    // Going from two scenes to three keeps the first two visibility values and adds one for C,
    // which starts at 0 because A is current.
    rerender(<ControlsSegmented renderScene={[counterScene('A'), counterScene('B'), counterScene('C')]} />);
    expect(sceneBox(2)).toMatchObject({ opacity: 0 });
    // The control is drawn anew when the number of segments changes, so this press also shows that
    // the new one is wired to the scenes.
    fireEvent.press(screen.getByTestId('segment-2'));
    act(() => jest.runAllTimers());
    const box = screen.getByTestId('controls-segmented-scene-2');
    expect(box.props.pointerEvents).toBe('auto');
  });

  it('moves to the last scene, pill included, when the current scene is removed', () => {
    const { rerender } = render(
      <ControlsSegmented defaultIndex={2} renderScene={[counterScene('A'), counterScene('B'), counterScene('C')]} />,
    );
    // The stored index 2 is limited to 1, so B becomes current. B's visibility value was 0 and is
    // kept through the change; the effect that follows sets it to 1, without a fade.
    rerender(<ControlsSegmented defaultIndex={2} renderScene={[counterScene('A'), counterScene('B')]} />);
    expect(sceneBox(1)).toMatchObject({ opacity: 1 });
    expect(screen.getByTestId('controls-segmented-scene-1').props.pointerEvents).toBe('auto');
    // The label opacities show where the control's pill stands: the new control starts on index 1,
    // so B is at 1 and A at 0.5.
    expect(StyleSheet.flatten(screen.getByText('B').props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).opacity).toBe(0.5);
  });
});

/*
 * Drives the step wizard through its buttons, the hardware back press and the keyboard, and checks
 * which page shows and which callbacks run. `BackHandler` and `Keyboard` are spied on so that the
 * handlers registered with them land in module variables, from where the tests call them directly.
 * `renderFlow` wraps the wizard in a navigation context whose `goBack` is a mock, so leaving the
 * screen shows up as a call while the wizard stays mounted. All captured state is reset before
 * each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, BackHandler, Keyboard, Text, type KeyboardEvent } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { NewHeaderFlow } from '../../headers/NewHeaderFlow';
import { FlowCommon, type FlowCommonProps, type SkillFlowStep } from '../FlowCommon';

/**
 * Taken from the provider's own props, so the partial navigation object below can be cast without
 * naming a navigation type.
 */
type Navigation = React.ComponentProps<typeof NavigationContext.Provider>['value'];

const goBack = jest.fn();
/**
 * Holds the handlers currently subscribed, oldest first; removal takes them out again, so its
 * length also reveals leaked subscriptions.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Keyed by event name; a later subscription to the same event replaces the earlier one.
 */
let keyboardHandlers: Record<string, (event: KeyboardEvent) => void> = {};

beforeEach(() => {
  goBack.mockClear();
  backHandlers = [];
  keyboardHandlers = {};
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    // Removal has to work for real here: the wizard subscribes anew whenever its back callback
    // changes, and stale handlers would otherwise pile up.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    keyboardHandlers[name] = handler as (event: KeyboardEvent) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
// Puts back the real `BackHandler`, `Keyboard` and `Animated.spring`, so spies do not leak from
// one test into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a step that can be advanced. `extra` is spread last and replaces whole members, so a
 * custom `Button` has to bring its own `Title`.
 */
const step = (name: string, extra: Partial<SkillFlowStep> = {}): SkillFlowStep => ({
  View: () => <Text>{`page ${name}`}</Text>,
  Button: { Title: `next ${name}` },
  canGoToNextStep: true,
  ...extra,
});

function renderFlow(props: FlowCommonProps) {
  const view = (p: FlowCommonProps) => (
    <NavigationContext.Provider value={{ goBack } as unknown as Navigation}>
      <FlowCommon {...p} />
    </NavigationContext.Provider>
  );
  const result = render(view(props));
  // Redraws the same tree with new props, so the wizard keeps its current step, as it does when a
  // caller rebuilds `config`.
  return { ...result, rerenderFlow: (p: FlowCommonProps) => result.rerender(view(p)) };
}

/**
 * Reads the number handed to the header, which avoids depending on how the header draws it.
 */
const percent = () => screen.UNSAFE_getByType(NewHeaderFlow).props.percent;
const next = () => fireEvent.press(screen.getByTestId('flow-common-next'));
const back = () => fireEvent.press(screen.getByTestId('flow-common-back'));
const hardwareBack = () => {
  let handled: boolean | null | undefined;
  act(() => {
    // Takes the newest handler, in line with React Native, which asks the most recently added one
    // first. It runs inside `act` because it may change the step.
    handled = backHandlers[backHandlers.length - 1]();
  });
  return handled;
};

describe('Flow.Common progress and advance', () => {
  it('shows (index + 1) / n of the way, unrounded', () => {
    renderFlow({ config: Array.from({ length: 7 }, (_, i) => step(String(i))) });
    // The first of seven steps gives 1 / 7 of 100, about 14.29; ten decimals of precision would
    // expose any rounding.
    expect(percent()).toBeCloseTo(100 / 7, 10);
  });

  it('a one-step flow shows 100, leaves on back and finishes on the button', () => {
    const onFinished = jest.fn();
    renderFlow({ config: [step('a')], onFinished });
    expect(percent()).toBe(100);
    // With one step, index 0 is already the last one, so advancing means finishing.
    next();
    expect(onFinished).toHaveBeenCalledTimes(1);
    back();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the button of a step with its own onPress calls it instead of advancing or finishing', () => {
    const onPress = jest.fn();
    const onFinished = jest.fn();
    renderFlow({ config: [step('a'), step('b', { Button: { Title: 'Confirmer', onPress } })], onFinished });
    next();
    // The first press moves from "a" to "b"; the second lands on the last step, where the default
    // action would have called `onFinished`.
    next();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.getByText('page b')).toBeTruthy();
  });

  it('a page that calls the onGoToNextStep it is given advances like the button', () => {
    const first: SkillFlowStep = {
      View: ({ onGoToNextStep }) => (
        <Text testID="inline-next" onPress={onGoToNextStep}>
          page a
        </Text>
      ),
      canGoToNextStep: false,
    };
    renderFlow({ config: [first, step('b')] });
    fireEvent.press(screen.getByTestId('inline-next'));
    expect(screen.getByText('page b')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['false', false],
  ])('with canGoToNextStep %s the button is disabled until the caller makes it true', (_case, can) => {
    // The button requires exactly `true`, so a step that leaves the member out is blocked just
    // like one that says false.
    const { rerenderFlow } = renderFlow({ config: [step('a', { canGoToNextStep: can }), step('b')] });
    expect(screen.getByTestId('flow-common-next')).toBeDisabled();
    next();
    expect(screen.getByText('page a')).toBeTruthy();
    rerenderFlow({ config: [step('a', { canGoToNextStep: true }), step('b')] });
    expect(screen.getByTestId('flow-common-next')).toBeEnabled();
  });
});

describe('Flow.Common back and close', () => {
  it('back from step 2 of 4 returns to step 1 and then runs step 2’s afterGoBack only', () => {
    const calls: string[] = [];
    // Every step logs its own name, so a callback taken from the wrong step, or run twice, would
    // show in `calls`.
    const config = ['a', 'b', 'c', 'd'].map((name) => step(name, { afterGoBack: () => calls.push(`after ${name}`) }));
    renderFlow({ config });
    next();
    // Index 1 of four steps: (1 + 1) / 4 gives 50.
    expect(percent()).toBe(50);
    back();
    expect(screen.getByText('page a')).toBeTruthy();
    expect(calls).toEqual(['after b']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the arrow', () => back()],
    ['the hardware button', () => hardwareBack()],
  ])('on the first step %s leaves the screen without any afterGoBack', (_case, press) => {
    const afterGoBack = jest.fn();
    renderFlow({ config: [step('a', { afterGoBack }), step('b')] });
    press();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(afterGoBack).not.toHaveBeenCalled();
  });

  it('the hardware button acts on the current step and reports the press handled', () => {
    const afterGoBack = jest.fn();
    renderFlow({ config: [step('a'), step('b', { afterGoBack })] });
    next();
    // Returning true tells the platform that the press was dealt with, which keeps its default
    // back action from running.
    expect(hardwareBack()).toBe(true);
    expect(afterGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page a')).toBeTruthy();
    // Moving forward and back changed the callback each time, yet one subscription remains because
    // the old one is removed before the next is added.
    expect(backHandlers).toHaveLength(1);
  });

  it.each([
    ['present', true],
    ['absent', false],
  ])('with onClosed %s the cross runs it or leaves the screen', (_case, withOnClosed) => {
    const onClosed = jest.fn();
    const afterGoBack = jest.fn();
    renderFlow({ config: [step('a'), step('b', { afterGoBack })], onClosed: withOnClosed ? onClosed : undefined });
    next();
    fireEvent.press(screen.getByTestId('flow-common-close'));
    expect(onClosed).toHaveBeenCalledTimes(withOnClosed ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(withOnClosed ? 0 : 1);
    // Closing is not a step back: `afterGoBack` stays silent and the current page remains, even
    // from the second step.
    expect(afterGoBack).not.toHaveBeenCalled();
    expect(screen.getByText('page b')).toBeTruthy();
  });
});

describe('Flow.Common with a changing step list', () => {
  it('moves to the last step that exists when the list gets shorter than the index', () => {
    const config = ['a', 'b', 'c'].map((name) => step(name));
    const { rerenderFlow } = renderFlow({ config });
    next();
    next();
    expect(screen.getByText('page c')).toBeTruthy();
    // The stored index is 2 but two steps remain, so it is clamped to 1: page "b" shows and
    // progress reads 2 / 2, that is 100.
    rerenderFlow({ config: config.slice(0, 2) });
    expect(screen.getByText('page b')).toBeTruthy();
    expect(percent()).toBe(100);
    back();
    expect(screen.getByText('page a')).toBeTruthy();
  });

  it('draws no page and a disabled button for an empty list', () => {
    // The index is held at 0, where no step exists, so the title and the permission to advance are
    // both undefined and the button stays disabled.
    renderFlow({ config: [] });
    expect(screen.getByTestId('flow-common-next')).toBeDisabled();
  });
});

describe('Flow.Common keyboard', () => {
  it('springs the button just above the keyboard and back down', () => {
    // The spy records the calls and still runs the real animation.
    const spring = jest.spyOn(Animated, 'spring');
    renderFlow({ config: [step('a')] });
    // The event names may be the "will" or the "did" pair, so the test takes whichever was
    // subscribed to.
    const show = keyboardHandlers.keyboardWillShow ?? keyboardHandlers.keyboardDidShow;
    const hide = keyboardHandlers.keyboardWillHide ?? keyboardHandlers.keyboardDidHide;
    act(() => show({ endCoordinates: { height: 300 } } as KeyboardEvent));
    act(() => hide({ endCoordinates: { height: 0 } } as KeyboardEvent));
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: -300 + spacing.s, bounciness: 0, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, bounciness: 0, useNativeDriver: true }),
    ]);
  });

  it('lets override.ScrollView replace the wizard’s own scroll view members', () => {
    // The override is spread after the wizard's own scroll view props, so on a clash the caller's
    // value wins.
    renderFlow({ config: [step('a')], override: { ScrollView: { keyboardShouldPersistTaps: 'never' } } });
    expect(screen.getByTestId('flow-common-scroll').props.keyboardShouldPersistTaps).toBe('never');
  });
});

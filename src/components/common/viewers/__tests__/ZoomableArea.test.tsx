/*
 * Checks the swipe-down rule twice: as a plain function of the drag's measures, then through the
 * pan gesture of a mounted area, found by its test id.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { isSwipeDown, ZoomableArea } from '../ZoomableArea';

describe('a swipe down', () => {
  // Distance 120 or speed 800 is enough alone: 150 passes at speed 0, and 40 passes at 1200. The
  // sideways row is long enough at 130 but fails because 200 across is more.
  it.each([
    ['a long drag down', 0, 150, 0, true],
    ['a short quick flick down', 10, 40, 1200, true],
    ['a short slow drag down', 0, 60, 100, false],
    ['a drag up', 0, -200, -900, false],
    ['a mostly sideways drag', 200, 130, 300, false],
  ])('%s counts: %p', (_, dx, dy, vy, expected) => {
    expect(isSwipeDown(dx, dy, vy)).toBe(expected);
  });

  async function drag(translationY: number, velocityY: number) {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('zoomable-area-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY },
        { state: State.END, translationX: 0, translationY, velocityY },
      ]);
    });
  }

  // Faked timers keep the spring-back animations off the real clock; queueMicrotask stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('tells its owner once the unzoomed picture is swiped down, and not for a short drag', async () => {
    const onSwipeDown = jest.fn();
    render(
      <ZoomableArea width={390} height={844} onSwipeDown={onSwipeDown}>
        <Text>photo</Text>
      </ZoomableArea>,
    );
    await drag(40, 50);
    expect(onSwipeDown).not.toHaveBeenCalled();
    // The same area takes both drags: 40 at speed 50 misses both limits, then 200 passes on
    // distance.
    await drag(200, 300);
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
  });
});

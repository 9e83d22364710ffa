import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { actionTypes } from '../../actions/actionTypes';
import { errorOf, resultOf } from '../../actions/outcomeTypes';
import { alert, logError } from '../../reducers/alert';
import { alertHapticsMiddleware, ERROR_SECOND_TAP_MS } from '../alertHapticsMiddleware';

const makeStore = () =>
  configureStore({
    reducer: { alert },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(alertHapticsMiddleware),
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('banner haptics', () => {
  it.each<[string, UnknownAction[], number, number]>([
    ['an error banner: one tap, a second one 200 ms later', [logError('Oups')], 1, 2],
    [
      'a time-out banner: the same',
      [{ type: errorOf(actionTypes.GET_PROFILE), error: { code: 'ECONNABORTED' } }],
      1,
      2,
    ],
    ['a success banner: one tap only', [{ type: resultOf(actionTypes.PUT_CHANGE_SEX) }], 1, 1],
    ['an action without banner: nothing', [{ type: actionTypes.KEYBOARD_HIDE }], 0, 0],
    ['two errors in a row with the same text: two of each', [logError('Oups'), logError('Oups')], 2, 4],
  ])('%s', (_, actions, atOnce, afterDelay) => {
    const store = makeStore();
    for (const action of actions) store.dispatch(action);
    expect(fakes.haptics.impacts).toBe(atOnce);
    jest.advanceTimersByTime(ERROR_SECOND_TAP_MS - 1);
    expect(fakes.haptics.impacts).toBe(atOnce);
    jest.advanceTimersByTime(1);
    expect(fakes.haptics.impacts).toBe(afterDelay);
  });

  it('leaves the reducer free of haptics', () => {
    alert(undefined, logError('Oups'));
    jest.runAllTimers();
    expect(fakes.haptics.impacts).toBe(0);
  });
});

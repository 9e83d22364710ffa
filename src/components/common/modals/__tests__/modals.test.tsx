/*
 * Renders the three dialogs and presses their buttons, checking which callbacks run and which
 * address is opened. The review sheet's callbacks write their names into one list, so a test can
 * check their order as well as their number. Sheets open and close over time, so the tests wait on
 * a condition through `settled` before asserting. Linking is stubbed for each test, and the fake
 * store review is reset, because its state is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { until } from '../../../../../jest/until';
import { config } from '../../../../core/config';
import type { FakeStoreReview } from '../../../../platform/storeReview/createFakeStoreReview';
import { MajorUpdateAvailableModal, MinorUpdateAvailableModal, StoreReviewModal } from '..';

/**
 * `requireMock` returns the mocked module, so the tests can read and steer the fake's state.
 */
const fakeReview = () =>
  jest.requireMock('../../../../platform/storeReview/storeReview').storeReview as FakeStoreReview;

/** Lets the sheet's animations and the press's work run until `check` holds. */
const settled = (check: () => boolean, what: string) => act(() => until(check, what));

beforeEach(() => {
  jest.clearAllMocks();
  // The request count and the `fail` flag live on a shared object; without the reset, one test's
  // failure setting would reach the next.
  fakeReview().reset();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Also puts back the `Platform.OS` value replaced in the update tests.
afterEach(() => jest.restoreAllMocks());

describe('store review sheet', () => {
  // Each call builds a fresh list and fresh mocks. One press on "rate" that succeeds leaves
  // `['rate', 'close']` in it.
  function renderSheet() {
    const calls: string[] = [];
    const props = {
      onClose: jest.fn(() => calls.push('close')),
      rateApp: jest.fn(() => calls.push('rate')),
      onRateAppLater: jest.fn(() => calls.push('later')),
    };
    render(<StoreReviewModal visible {...props} />);
    return { props, calls };
  }

  it('tells the server first, then asks the platform, then closes', async () => {
    const { calls } = renderSheet();
    fireEvent.press(await screen.findByTestId('store-review-rate'));
    // Two entries are the callback of the pressed button and the sheet's own `onClose`.
    await settled(() => calls.length === 2, 'the sheet to close');
    expect(fakeReview().state.requests).toBe(1);
    expect(calls).toEqual(['rate', 'close']);
  });

  it('stays open when the platform prompt fails', async () => {
    fakeReview().state.fail = true;
    const { calls } = renderSheet();
    fireEvent.press(await screen.findByTestId('store-review-rate'));
    await settled(() => fakeReview().state.requests === 1, 'the platform prompt');
    // The request has been counted but its rejection may still be on its way; this empty `act`
    // lets the component handle it, so that a wrongly recorded 'close' would show up in the next
    // check.
    await act(async () => {});
    expect(calls).toEqual(['rate']);
  });

  it('"not now" only records the choice and closes', async () => {
    const { props, calls } = renderSheet();
    fireEvent.press(await screen.findByTestId('store-review-later'));
    await settled(() => calls.length === 2, 'the sheet to close');
    expect(props.rateApp).not.toHaveBeenCalled();
    // Sorted because the test does not fix whether the closing or the choice is reported first.
    expect(calls.sort()).toEqual(['close', 'later']);
  });
});

describe('update dialogs', () => {
  it.each([
    ['ios', config.APP_STORE_URL],
    ['android', config.PLAY_STORE_URL],
  ] as const)('the required update on %s opens its store page and stays up', async (os, url) => {
    // Set before rendering, so that both the texts and the address are worked out for this
    // platform.
    jest.replaceProperty(Platform, 'OS', os);
    render(<MajorUpdateAvailableModal visible />);
    fireEvent.press(screen.getByTestId('major-update-download'));
    await settled(() => jest.mocked(Linking.openURL).mock.calls.length === 1, 'the store page');
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    // `visible` is still true after the press, so the dialog must still be in the tree.
    expect(screen.getByTestId('major-update-modal')).toBeTruthy();
  });

  it('the optional update closes on "not now" and says so', async () => {
    const onClose = jest.fn();
    render(<MinorUpdateAvailableModal visible onClose={onClose} />);
    fireEvent.press(await screen.findByTestId('minor-update-not-now'));
    await settled(() => onClose.mock.calls.length === 1, 'the sheet to close');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Declining must not lead to the store.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

/*
 * Checks the near-bottom test of paginated lists at its exact threshold, and the keyboard offset
 * with the notch check replaced by a mock.
 */
import { isIphoneX } from 'quillmar-ui';

import { getKeyboardVerticalOffset } from '../getKeyboardVerticalOffset';
import { isCloseToBottom } from '../isCloseToBottom';

// Only `isIphoneX` is replaced; the module's other exports stay real.
jest.mock('quillmar-ui/src/theme/iphoneX', () => ({
  ...jest.requireActual('quillmar-ui/src/theme/iphoneX'),
  isIphoneX: jest.fn(() => false),
}));

describe('isCloseToBottom', () => {
  // 600 + 380 reaches 1000 - 20, while 379 falls one short.
  it.each([
    [600, 380, 1000, true],
    [600, 379, 1000, false],
    [600, 500, 1000, true],
    [600, 10_000, 0, false],
    [0, 0, 0, false],
  ])('visible %i, offset %i, content %i gives %s', (visible, offset, content, expected) => {
    const event = {
      layoutMeasurement: { height: visible },
      contentOffset: { y: offset },
      contentSize: { height: content },
    };
    expect(isCloseToBottom(event)).toBe(expected);
    expect(isCloseToBottom(event.layoutMeasurement, event.contentOffset, event.contentSize)).toBe(expected);
  });
});

describe('getKeyboardVerticalOffset', () => {
  it.each([
    [true, -10],
    [false, 0],
  ])('notched iPhone %s gives %i', (notched, offset) => {
    // The value outlives the test, so each row sets its own.
    (isIphoneX as jest.Mock).mockReturnValue(notched);
    expect(getKeyboardVerticalOffset()).toBe(offset);
  });
});

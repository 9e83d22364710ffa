/*
 * Covers the placement of a badge, the redraw rule of a radio row and the confirmation sheet that
 * needs a toggle. The first is a plain function tested with a table; the others are rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../../i18n/translations';
import { badgeOffsets } from '../Badge';
import { ConfirmOnHonorModal, type ConfirmOnHonorModalHandle } from '../ConfirmOnHonorModal';
import { MenuItemRadio } from '../MenuItemRadio';

beforeAll(async () => {
  await AsyncStorage.clear();
  await loadI18n(translations);
});

describe('badgeOffsets', () => {
  // The expected values swap sides: a distance from the right comes back as `left`. `true` stands
  // for the default, 10 with a label, and a number is kept, so `{ top: 3, bottom: true }` gives
  // bottom 3 and top 10.
  it.each([
    ['no side, with a label', true, {}, { bottom: 10, left: 10 }],
    ['no side, without a label', false, {}, { bottom: 15, left: 15 }],
    ['right true pushes from the left', true, { right: true }, { left: 10 }],
    ['left as a number', false, { left: 4 }, { right: 4 }],
    ['top and bottom swap', true, { top: 3, bottom: true }, { bottom: 3, top: 10 }],
    ['zero is a number, not absent', true, { right: 0 }, { left: 0 }],
  ])('%s', (_case, withLabel, sides, expected) => {
    expect(badgeOffsets(withLabel, sides)).toEqual(expected);
  });
});

it('redraws a radio row only when its description, loading or selection change', () => {
  const onPress = jest.fn();
  const { rerender } = render(<MenuItemRadio title="Avant" onPress={onPress} />);
  rerender(<MenuItemRadio title="Après" onPress={onPress} />);
  // The old title is still shown because a title change alone counts as equal in the row's
  // comparison.
  expect(screen.getByText('Avant')).toBeTruthy();
  // Changing `selected` lets the redraw through, and the title that was held back appears with it.
  rerender(<MenuItemRadio title="Après" onPress={onPress} selected />);
  expect(screen.getByText('Après')).toBeTruthy();
  expect(screen.getByTestId('radio-button-dot')).toBeTruthy();
});

it('keeps the honour confirmation disabled until the toggle is on', async () => {
  const onPress = jest.fn();
  const sheet = createRef<ConfirmOnHonorModalHandle>();
  render(<ConfirmOnHonorModal ref={sheet} onPress={onPress} />);
  // Opening goes through the reference; the async `act` lets the resulting updates settle before
  // the button is looked up.
  await act(async () => sheet.current?.open());
  fireEvent.press(screen.getByTestId('honor-confirm'));
  // This first press has to be ignored, so the single call counted at the end can come only from
  // the press after the toggle.
  expect(onPress).not.toHaveBeenCalled();
  await act(async () => fireEvent(screen.getByTestId('honor-toggle'), 'valueChange', true));
  fireEvent.press(screen.getByTestId('honor-confirm'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

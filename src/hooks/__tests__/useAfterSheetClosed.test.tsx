import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAfterSheetClosed } from '../useAfterSheetClosed';
import { useAppActionSheet } from '../useAppActionSheet';

type Chain = 'directly' | 'on a 0 ms timer' | 'after the sheet closed';

/** A menu whose first choice opens a second sheet: directly from the choice, on a timer, or once the first has closed. */
function Menu({ chain }: { chain: Chain }) {
  const { showActionSheetWithOptions } = useAppActionSheet();
  const afterSheetClosed = useAfterSheetClosed();
  const openReasons = () =>
    showActionSheetWithOptions({ options: ['Contient des insultes', 'Annuler'], cancelButtonIndex: 1 }, () => {});
  const openMenu = () =>
    showActionSheetWithOptions({ options: ['Signaler', 'Annuler'], cancelButtonIndex: 1 }, (index) => {
      if (index !== 0) return;
      if (chain === 'directly') openReasons();
      else if (chain === 'on a 0 ms timer') setTimeout(openReasons, 0);
      else afterSheetClosed(openReasons);
    });
  return (
    <Pressable onPress={openMenu} testID="menu">
      <Text>Menu</Text>
    </Pressable>
  );
}

// The sheet the browser draws (the package's own), with its animations: what the job and comment menus use.
const renderMenu = (chain: Chain) =>
  render(
    <ActionSheetProvider useCustomActionSheet>
      <Menu chain={chain} />
    </ActionSheetProvider>,
  );

/** Lets the sheets' opening and closing animations run to their end. */
const animate = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a sheet opened from the choice of another', () => {
  it('opens once the first sheet has closed', () => {
    renderMenu('after the sheet closed');
    fireEvent.press(screen.getByTestId('menu'));
    animate();
    fireEvent.press(screen.getByText('Signaler'));
    animate();
    expect(screen.queryByText('Signaler')).toBeNull();
    expect(screen.getByText('Contient des insultes')).toBeTruthy();
  });

  // The timer fires before the page has drawn the first sheet's closing, as on a busy page.
  it.each<Chain>(['directly', 'on a 0 ms timer'])('is dropped when asked for %s (the fault this mends)', (chain) => {
    renderMenu(chain);
    fireEvent.press(screen.getByTestId('menu'));
    animate();
    fireEvent.press(screen.getByText('Signaler'));
    animate();
    animate();
    expect(screen.queryByText('Signaler')).toBeNull();
    expect(screen.queryByText('Contient des insultes')).toBeNull();
  });
});

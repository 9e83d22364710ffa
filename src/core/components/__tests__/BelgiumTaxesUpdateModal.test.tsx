import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getData, storeData } from 'quillmar-ui';

import { BelgiumTaxesUpdateModal } from '../BelgiumTaxesUpdateModal';

const flush = () => act(async () => undefined);

describe('Belgian tax notice', () => {
  it('shows once, and "J\'ai compris" remembers it', async () => {
    render(<BelgiumTaxesUpdateModal />);
    await flush();
    expect(screen.getByText('Information importante')).toBeTruthy();
    fireEvent.press(screen.getByTestId('belgium-taxes-understood'));
    await flush();
    expect(screen.queryByText('Information importante')).toBeNull();
    expect(await getData('belgiumTaxesUpdateModalAlreadyShowed')).toBe('true');
  });

  it('stays hidden once it was confirmed', async () => {
    await storeData('belgiumTaxesUpdateModalAlreadyShowed', true);
    render(<BelgiumTaxesUpdateModal />);
    await flush();
    expect(screen.queryByText('Information importante')).toBeNull();
  });
});

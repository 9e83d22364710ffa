import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Screen() {
  return <Text>Écran</Text>;
}

describe('a screen loaded on demand', () => {
  it('is drawn as the module gives it, at once, when its module was fetched ahead', async () => {
    const load = jest.fn(() => Promise.resolve({ Screen }));
    const getter = lazyScreen(load, 'Screen');
    await getter.preload();
    expect(getter()).toBe(Screen);
    expect(getter()).toBe(Screen);
    const Drawn = getter();
    render(<Drawn />);
    expect(screen.getByText('Écran')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for its module when opened first, and keeps giving the same component', async () => {
    const load = jest.fn(() => Promise.resolve({ Screen }));
    const getter = lazyScreen(load, 'Screen');
    const Drawn = getter();
    expect(Drawn).not.toBe(Screen);
    render(<Drawn />);
    expect(await screen.findByText('Écran')).toBeTruthy();
    await getter.preload();
    expect(getter()).toBe(Drawn);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the module again after a fetch ahead failed', async () => {
    const load = jest
      .fn<Promise<{ Screen: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Screen });
    const getter = lazyScreen(load, 'Screen');
    await expect(getter.preload()).rejects.toThrow('offline');
    await getter.preload();
    expect(getter()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent, lazyScreen } from '../lazyScreen';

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

describe('a screen opened before its module has arrived', () => {
  afterEach(() => jest.useRealTimers());

  it('is drawn in the render that follows its arrival, with no timer to wait for', async () => {
    jest.useFakeTimers();
    let arrive: (module: { Screen: typeof Screen }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Screen: typeof Screen }>((resolve) => (arrive = resolve)));
    const Drawn = lazyScreen(load, 'Screen')();
    render(<Drawn />);
    expect(screen.queryByText('Écran')).toBeNull();
    await act(async () => arrive({ Screen }));
    expect(screen.getByText('Écran')).toBeTruthy();
  });

  it("fails for the screen's error boundary when its module cannot be fetched, and is fetched again next time", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Screen: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Screen });
    const Drawn = lazyScreen(load, 'Screen')();
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>Échec</Text> : this.props.children;
      }
    }
    const first = render(
      <Boundary>
        <Drawn />
      </Boundary>,
    );
    expect(await screen.findByText('Échec')).toBeTruthy();
    first.unmount();
    render(<Drawn />);
    expect(await screen.findByText('Écran')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a dialog loaded on demand', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing until its module has come, then itself at once, with its props', async () => {
    jest.useFakeTimers();
    function Dialog({ title }: { title: string }) {
      return <Text>{title}</Text>;
    }
    let arrive: (module: { Dialog: typeof Dialog }) => void = () => undefined;
    const Drawn = lazyComponent(
      () => new Promise<{ Dialog: typeof Dialog }>((resolve) => (arrive = resolve)),
      'Dialog',
    );
    const view = render(<Drawn title="Mise à jour" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => arrive({ Dialog }));
    expect(screen.getByText('Mise à jour')).toBeTruthy();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createListenerStore } from '../createListenerStore';

interface Counters {
  messages: number;
  tickets: number;
}

describe('createListenerStore', () => {
  it('tells its listeners of a change, not of a value set again, and no longer after they leave', () => {
    const store = createListenerStore<Counters>({ messages: 0, tickets: 0 });
    const listener = jest.fn();
    const leave = store.subscribe(listener);

    store.setState((current) => ({ ...current, messages: 1 }));
    store.setState(store.getState());
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual({ messages: 1, tickets: 0 });

    leave();
    store.setState({ messages: 2, tickets: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('redraws a reader of one part only when that part changes', () => {
    const store = createListenerStore<Counters>({ messages: 0, tickets: 0 });
    let draws = 0;
    function Messages() {
      draws += 1;
      return <Text>{`messages ${store.useStore((state) => state.messages)}`}</Text>;
    }
    function Everything() {
      const { messages, tickets } = store.useStore();
      return <Text>{`all ${messages}/${tickets}`}</Text>;
    }
    render(
      <>
        <Messages />
        <Everything />
      </>,
    );
    expect(draws).toBe(1);

    act(() => store.setState((current) => ({ ...current, tickets: 4 })));
    expect(screen.getByText('all 0/4')).toBeTruthy();
    expect(draws).toBe(1);

    act(() => store.setState((current) => ({ ...current, messages: 3 })));
    expect(screen.getByText('messages 3')).toBeTruthy();
    expect(draws).toBe(2);
  });

  it('lets a listener leave while the others are told', () => {
    const store = createListenerStore(0);
    const calls: string[] = [];
    const leaveFirst = store.subscribe(() => {
      calls.push('first');
      leaveFirst();
    });
    store.subscribe(() => calls.push('second'));
    store.setState(1);
    store.setState(2);
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});

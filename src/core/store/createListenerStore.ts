import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A small store kept outside the state store (toasts, the job assistant's
 * cache of jobs): one value, replaced whole, and the components that read it.
 */
export interface ListenerStore<S> {
  getState(): S;
  /** Replaces the value (or derives it from the current one); listeners run only when it changed. */
  setState(next: S | ((current: S) => S)): void;
  subscribe(listener: Listener): () => void;
  /**
   * The value, or the part `select` picks of it, for a component: it redraws
   * when that part changes. `select` must return a part of the value (or a
   * plain value), never a record it builds anew.
   */
  useStore(): S;
  useStore<T>(select: (state: S) => T): T;
}

export function createListenerStore<S>(initial: S): ListenerStore<S> {
  let state = initial;
  const listeners = new Set<Listener>();

  const getState = () => state;

  const setState = (next: S | ((current: S) => S)) => {
    const value = typeof next === 'function' ? (next as (current: S) => S)(state) : next;
    if (Object.is(value, state)) return;
    state = value;
    for (const listener of [...listeners]) listener();
  };

  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  function useStore<T>(select?: (current: S) => T): T | S {
    const snapshot = () => (select ? select(state) : state);
    return useSyncExternalStore(subscribe, snapshot, snapshot);
  }

  return { getState, setState, subscribe, useStore: useStore as ListenerStore<S>['useStore'] };
}

import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's last known state, kept for one screen for the whole run of the app. */
export interface AppStateMemory {
  last: AppStateStatus;
}

/** A memory that starts with the app's state at start-up; each screen that follows the app's state owns one. */
export function createAppStateMemory(): AppStateMemory {
  return { last: AppState.currentState };
}

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Calls `onReturn` each time the app comes back to the front ("active" after "inactive" or "background") while
 * the screen is mounted. Every change of state is remembered in `memory`, also while nothing is called.
 */
export function useReturnToForeground(memory: AppStateMemory, onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && wasAway(memory.last);
      memory.last = next;
      if (returned) latest.current();
    });
    return () => subscription.remove();
  }, [memory]);
}

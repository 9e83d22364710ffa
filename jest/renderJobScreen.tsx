// Shared set-up of the job screens' tests: the store and providers a screen
// is drawn in, a promise settled by hand, and a completed signature slide.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { normalizePx, spacing } from 'quillmar-ui';

import { rootReducer } from '../src/core/store/rootReducer';
import type { RootState } from '../src/core/store/rootState';

export interface RenderJobScreenOptions {
  /** Draws the screen inside a navigation container (for a stack of screens). */
  withNavigation?: boolean;
  /** The store to draw over, for a screen drawn again over what an earlier one left. */
  store?: ReturnType<typeof createScreenStore>;
}

/** A store of all the app's slices, as the app's providers hold it, with some slices given. */
export function createScreenStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    // Route parameters and actions carry functions, as in the app.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}

/** Draws `ui` with a store of all the app's slices, as the app's providers would; returns the store. */
export function renderJobScreen(
  ui: ReactElement,
  { withNavigation = false, store = createScreenStore() }: RenderJobScreenOptions = {},
) {
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>{withNavigation ? <NavigationContainer>{ui}</NavigationContainer> : ui}</Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}

/** A promise and the two hands that settle it, for replies that arrive when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The knob's whole travel along the slide in the test window.
const SLIDE_TRAVEL = 750 - 2 * spacing.m - normalizePx(48);

/** Drags the signature slide's knob to its end, which completes it. */
export async function completeSlide() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('sliding-button-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: SLIDE_TRAVEL },
      { state: State.END, translationX: SLIDE_TRAVEL },
    ]);
  });
}

export interface RecordedActionSheet {
  options: { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number };
  /** Answers the sheet as if the provider had chosen the option at `index`. */
  pick: (index: number) => void;
}

/** The native action sheets asked for, in order, while `recordingActionSheet` stands in for the real one. */
export const actionSheets: RecordedActionSheet[] = [];

/** Stands in for the action-sheet package: `jest.mock('@expo/react-native-action-sheet', () => ...)`. */
export const recordingActionSheet = {
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: RecordedActionSheet['options'], pick: (index: number) => void) =>
      actionSheets.push({ options, pick }),
  }),
};

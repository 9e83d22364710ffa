import { useEffect, useState, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { navigationRef } from './navigationService';
import { pageTitle } from './pageTitle';

/**
 * Names the browser's page after the screen in view once a screen that came late has been drawn: the
 * container named it when the route opened, before the screen (or the stack holding it) was there.
 */
function NamePage() {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // A frame later: a stack inside the screen has given its own screen's options by then.
    const frame = requestAnimationFrame(() => {
      if (navigationRef.isReady())
        document.title = pageTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

/** A route's screen getter (see lazyScreen) that can fetch its module ahead of the route's first opening. */
export interface LazyScreenGetter<S> {
  (): S;
  /** Fetches the screen's module; once it is there, the route's first opening draws the screen at once. */
  preload(): Promise<void>;
}

/**
 * A route's screen whose module loads when the route is first drawn (`import()`: the web build gives it a
 * file of its own, fetched on demand). Until it has arrived the route shows an empty page; the screen is drawn
 * in the very render that follows its arrival (no Suspense boundary, whose reveal React holds back for a
 * while after its fallback was shown). A module that cannot be fetched fails the render, for the screen's
 * error boundary to show, and is fetched again by the next opening. The getter gives the same component every
 * time, typed as the module's own screen, so the navigator keeps the screen mounted and the stack's lists check
 * its props. A module fetched ahead (`preload`) gives its screen itself: the first opening then neither waits
 * for it nor shows the empty page.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreenGetter<M[K]> {
  let screen: M[K] | null = null;
  let loaded: { module: M } | null = null;
  let loading: Promise<M> | null = null;
  const fetchModule = () => {
    loading ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        // Asked again by the next opening.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const getter = () => {
    if (screen !== null) return screen;
    if (loaded !== null) {
      screen = loaded.module[name];
      return screen;
    }
    function LazyScreen(props: object) {
      const [state, setState] = useState<{ module: M } | { error: unknown } | null>(loaded);
      useEffect(() => {
        if (state !== null) return undefined;
        let active = true;
        fetchModule().then(
          (module) => active && setState({ module }),
          (error: unknown) => active && setState({ error }),
        );
        return () => {
          active = false;
        };
      }, [state]);
      if (state === null) return <View style={{ flex: 1 }} />;
      if ('error' in state) throw state.error;
      const Screen = state.module[name] as unknown as ComponentType<any>;
      return (
        <>
          <Screen {...props} />
          <NamePage />
        </>
      );
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    screen = LazyScreen as unknown as M[K];
    return screen;
  };
  getter.preload = () => fetchModule().then(() => undefined);
  return getter;
}

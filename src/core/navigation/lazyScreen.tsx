import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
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

/** A module fetched once, on demand; a fetch that failed is made again by the next call. */
function onDemand<M>(load: () => Promise<M>) {
  let loaded: { module: M } | null = null;
  let loading: Promise<M> | null = null;
  const fetchModule = () => {
    loading ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return { fetchModule, loaded: () => loaded };
}

/**
 * A component drawing `name` of a module fetched on demand: `placeholder` until the module has arrived, then
 * the component in the very render that follows (no Suspense boundary, whose reveal React holds back for a
 * while after its fallback was shown). A module that cannot be fetched fails the render, for the error boundary
 * around it to show, and is fetched again by the next mounting.
 */
function drawnWhenLoaded<M, K extends keyof M>(
  source: ReturnType<typeof onDemand<M>>,
  name: K,
  placeholder: ReactElement | null,
  after: ReactElement | null,
): ComponentType<any> {
  function Loaded(props: object) {
    const [state, setState] = useState<{ module: M } | { error: unknown } | null>(source.loaded);
    useEffect(() => {
      if (state !== null) return undefined;
      let active = true;
      source.fetchModule().then(
        (module) => active && setState({ module }),
        (error: unknown) => active && setState({ error }),
      );
      return () => {
        active = false;
      };
    }, [state]);
    if (state === null) return placeholder;
    if ('error' in state) throw state.error;
    const Component = state.module[name] as unknown as ComponentType<any>;
    return (
      <>
        <Component {...props} />
        {after}
      </>
    );
  }
  Loaded.displayName = `Lazy(${String(name)})`;
  return Loaded;
}

/**
 * A component (a dialog, a sheet) whose module loads the first time it is drawn; nothing is drawn until it has
 * arrived, then it is drawn at once. Typed as the module's own component.
 */
export function lazyComponent<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return drawnWhenLoaded(onDemand(load), name, null, null) as unknown as M[K];
}

/**
 * A route's screen whose module loads when the route is first drawn (`import()`: the web build gives it a
 * file of its own, fetched on demand). Until it has arrived the route shows an empty page; the screen is drawn
 * in the very render that follows its arrival (see drawnWhenLoaded). A module that cannot be fetched fails the
 * render, for the screen's error boundary to show, and is fetched again by the next opening. The getter gives
 * the same component every time, typed as the module's own screen, so the navigator keeps the screen mounted
 * and the stack's lists check its props. A module fetched ahead (`preload`) gives its screen itself: the first
 * opening then neither waits for it nor shows the empty page.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreenGetter<M[K]> {
  let screen: M[K] | null = null;
  const source = onDemand(load);
  const getter = () => {
    if (screen !== null) return screen;
    const loaded = source.loaded();
    screen =
      loaded !== null
        ? loaded.module[name]
        : (drawnWhenLoaded(source, name, <View style={{ flex: 1 }} />, <NamePage />) as unknown as M[K]);
    return screen;
  };
  getter.preload = () => source.fetchModule().then(() => undefined);
  return getter;
}

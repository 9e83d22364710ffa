import { lazy, Suspense, useEffect, type ComponentType } from 'react';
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

/**
 * A route's screen whose module loads when the route is first drawn (`import()`: the web build gives it a
 * file of its own, fetched on demand). Until it has arrived the route shows an empty page. The getter gives
 * the same component every time, typed as the module's own screen, so the navigator keeps the screen mounted
 * and the stack's lists check its props.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): () => M[K] {
  let screen: M[K] | null = null;
  return () => {
    if (screen !== null) return screen;
    const Loaded = lazy(() => load().then((module) => ({ default: module[name] as unknown as ComponentType<any> })));
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<View style={{ flex: 1 }} />}>
          <Loaded {...props} />
          <NamePage />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    screen = LazyScreen as unknown as M[K];
    return screen;
  };
}

import type { ComponentType } from 'react';

import type { AppDispatch } from '../store/thunkTypes';
import type { LoggedRouteName, StackScreenProps, TabRouteName } from './loggedRoutes';

/** Gives a route's screen, loading its module only when the route is first opened (see lazyScreen). */
export type ScreenGetter<Props = any> = () => ComponentType<Props>;

/**
 * A subsystem's screens of the logged stack, by route name. Each screen takes the props the stack gives its
 * route, so a screen that reads another record than its route's is refused.
 */
export type LoggedScreens = { [R in LoggedRouteName]?: ScreenGetter<StackScreenProps<R>> };

/** A getter that may fetch its screen's module ahead of the route's first opening (see lazyScreen). */
export type PreloadableScreenGetter<Props = any> = ScreenGetter<Props> & {
  preload?: () => Promise<void>;
  /** Starts what the screen draws first (its first request), when the page opens on it. */
  loadAhead?: (dispatch: AppDispatch) => void;
};

/** A subsystem's tab screen, by tab name. */
export type TabScreens = Partial<Record<TabRouteName, PreloadableScreenGetter>>;

import type { ComponentType } from 'react';

import type { LoggedRouteName, TabRouteName } from './loggedRoutes';

/** Gives a route's screen, requiring its module only when the route is first opened. */

export type ScreenGetter = () => ComponentType<any>;

/** A subsystem's screens of the logged stack, by route name. */
export type LoggedScreens = Partial<Record<LoggedRouteName, ScreenGetter>>;

/** A subsystem's tab screen, by tab name. */
export type TabScreens = Partial<Record<TabRouteName, ScreenGetter>>;

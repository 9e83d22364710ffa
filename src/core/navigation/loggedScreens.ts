import type { ComponentType } from 'react';

import type { LoggedRouteName, TabRouteName } from './loggedRoutes';

type ScreenGetter = () => ComponentType<any>;

/**
 * The screens built so far, by route, each behind a getter that requires its
 * module only when the route is first opened, so the first screen does not
 * wait for the whole app. A route without an entry shows the placeholder
 * screen; each feature adds its screens here as it lands, for example
 * `JobDetailsV2: () => require('../../views/Joblist/JobDetailsV2Screen').JobDetailsV2Screen`.
 */
export const loggedScreens: Partial<Record<LoggedRouteName, ScreenGetter>> = {};

/** The tabs' screens, drawn with the tab bar itself. */
export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {};

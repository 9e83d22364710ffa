import type { ComponentType } from 'react';

import type { LoggedRouteName, TabRouteName } from './loggedRoutes';

/**
 * The screens built so far, by route. A route without an entry shows the
 * placeholder screen; each feature adds its screens here as it lands.
 */
export const loggedScreens: Partial<Record<LoggedRouteName, ComponentType<any>>> = {};

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {};

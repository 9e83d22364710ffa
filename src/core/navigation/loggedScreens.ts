import type { ComponentType } from 'react';

import type { LoggedRouteName, TabRouteName } from './loggedRoutes';

type ScreenGetter = () => ComponentType<any>;

/**
 * The screens built so far, by route, each behind a getter that requires its
 * module only when the route is first opened, so the first screen does not
 * wait for the whole app. A route without an entry shows the placeholder
 * screen; each feature adds its screens here as it lands, for example
 * the viewers below.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const loggedScreens: Partial<Record<LoggedRouteName, ScreenGetter>> = {
  WebView: () => require('../../components/common/viewers/WebViewScreen').WebViewScreen,
  WebViewMenu: () => require('../../components/common/viewers/WebViewScreen').WebViewScreen,
  PdfViewer: () => require('../../components/common/viewers/PdfViewerScreen').PdfViewerScreen,
  ImageViewer: () => require('../../components/common/viewers/ImageViewerScreen').ImageViewerScreen,
  SearchAddress: () => require('../../components/common/address/SearchAddressScreen').SearchAddressScreen,
  ManualAddress: () => require('../../components/common/address/ManualAddressScreen').ManualAddressScreen,
  SearchCity: () => require('../../views/SearchCity/SearchCityScreen').SearchCityScreen,
  SearchInterventionCity: () => require('../../views/SearchCity/SearchCityScreen').SearchCityScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The tabs' screens, drawn with the tab bar itself. */
export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {};

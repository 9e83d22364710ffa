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
  JobDetailsV2: () => require('../../views/Joblist/JobDetailsV2Screen').JobDetailsV2Screen,
  JobsComments: () => require('../../views/Joblist/JobsCommentsScreen').JobsCommentsScreen,
  CustomerProfile: () => require('../../views/Joblist/CustomerProfileScreen').CustomerProfileScreen,
  TrackedJobs: () => require('../../views/Joblist/TrackedJobsScreen').TrackedJobsScreen,
  IgnoredJobs: () => require('../../views/Joblist/IgnoredJobsScreen').IgnoredJobsScreen,
  FiltersEditSkills: () => require('../../views/Joblist/FiltersEditSkillsScreen').FiltersEditSkillsScreen,
  FirstPostulationOnboarding: () =>
    require('../../views/Joblist/FirstPostulation/FirstPostulationOnboardingScreen').FirstPostulationOnboardingScreen,
  FirstPostulationTutorial: () =>
    require('../../views/Joblist/FirstPostulation/FirstPostulationTutorialScreen').FirstPostulationTutorialScreen,
  FirstPostulationEditHourlyRate: () =>
    require('../../views/Joblist/FirstPostulation/FirstPostulationEditHourlyRateScreen')
      .FirstPostulationEditHourlyRateScreen,
  FirstPostulationSuccess: () =>
    require('../../views/Joblist/FirstPostulation/FirstPostulationSuccessScreen').FirstPostulationSuccessScreen,
  OnboardingRules: () => require('../../views/Onboarding/OnboardingRulesScreen').OnboardingRulesScreen,
  AskNotificationModal: () => require('../../views/Messaging/AskNotificationModalScreen').AskNotificationModalScreen,
};

/** The tabs' screens; each tab's module is required on the tab's first visit. */
export const tabScreens: Partial<Record<TabRouteName, ScreenGetter>> = {
  Home: () => require('../../views/Home/HomeScreen').HomeScreen,
  Joblist: () => require('../../views/Joblist/JoblistV2Screen').JoblistV2Screen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

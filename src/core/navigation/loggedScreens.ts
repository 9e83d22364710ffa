import { accountScreens } from '../../views/Account';
import { calendarScreens, calendarTabScreens } from '../../views/Calendar';
import { homeTabScreens } from '../../views/Home';
import { jobAssistantScreens } from '../../views/JobAssistant';
import { joblistScreens, joblistTabScreens } from '../../views/Joblist';
import { mandatoryRegisterScreens } from '../../views/MandatoryRegister';
import { messagingScreens, messagingTabScreens } from '../../views/Messaging';
import { onboardingScreens } from '../../views/Onboarding';
import { searchCityScreens } from '../../views/SearchCity';
import { skillsScreens } from '../../views/Skills';
import { walletScreens } from '../../views/Wallet';
import type { LoggedScreens, TabScreens } from './ScreenGetter';

/**
 * The screens built so far, by route, each behind a getter that requires its
 * module only when the route is first opened, so the first screen does not
 * wait for the whole app. A route without an entry shows the placeholder
 * screen; each feature's index module gives its screens, added here as it
 * lands; the shared viewers and address screens are listed below.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const loggedScreens: LoggedScreens = {
  WebView: (): typeof import('../../components/common/viewers/WebViewScreen').WebViewScreen =>
    require('../../components/common/viewers/WebViewScreen').WebViewScreen,
  WebViewMenu: (): typeof import('../../components/common/viewers/WebViewScreen').WebViewScreen =>
    require('../../components/common/viewers/WebViewScreen').WebViewScreen,
  PdfViewer: (): typeof import('../../components/common/viewers/PdfViewerScreen').PdfViewerScreen =>
    require('../../components/common/viewers/PdfViewerScreen').PdfViewerScreen,
  ImageViewer: (): typeof import('../../components/common/viewers/ImageViewerScreen').ImageViewerScreen =>
    require('../../components/common/viewers/ImageViewerScreen').ImageViewerScreen,
  SearchAddress: (): typeof import('../../components/common/address/SearchAddressScreen').SearchAddressScreen =>
    require('../../components/common/address/SearchAddressScreen').SearchAddressScreen,
  ManualAddress: (): typeof import('../../components/common/address/ManualAddressScreen').ManualAddressScreen =>
    require('../../components/common/address/ManualAddressScreen').ManualAddressScreen,
  ...searchCityScreens,
  ...joblistScreens,
  ...jobAssistantScreens,
  ...onboardingScreens,
  ...messagingScreens,
  ...skillsScreens,
  ...mandatoryRegisterScreens,
  ...calendarScreens,
  ...walletScreens,
  ...accountScreens,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The tabs' screens; each tab's module is required on the tab's first visit. */
export const tabScreens: TabScreens = {
  ...homeTabScreens,
  ...joblistTabScreens,
  ...calendarTabScreens,
  ...messagingTabScreens,
};

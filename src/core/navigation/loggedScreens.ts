import { accountScreens } from '../../views/Account/accountScreens';
import { calendarScreens, calendarTabScreens } from '../../views/Calendar/calendarScreens';
import { homeScreens, homeTabScreens } from '../../views/Home/homeScreens';
import { jobAssistantScreens } from '../../views/JobAssistant/jobAssistantScreens';
import { joblistScreens, joblistTabScreens } from '../../views/Joblist/joblistScreens';
import { mandatoryRegisterScreens } from '../../views/MandatoryRegister/mandatoryRegisterScreens';
import { messagingScreens, messagingTabScreens } from '../../views/Messaging/messagingScreens';
import { onboardingScreens } from '../../views/Onboarding/onboardingScreens';
import { searchCityScreens } from '../../views/SearchCity/searchCityScreens';
import { skillsScreens } from '../../views/Skills/skillsScreens';
import { walletScreens } from '../../views/Wallet/walletScreens';
import type { LoggedScreens, TabScreens } from './ScreenGetter';
import { lazyScreen } from './lazyScreen';

/**
 * The screens built so far, by route, each behind a getter that loads its
 * module only when the route is first opened, so the first screen does not
 * wait for the whole app. A route without an entry shows the placeholder
 * screen; each feature's screen registry (`views/<Feature>/<feature>Screens.ts`,
 * imported here only, not through the feature's index) gives its screens; the
 * shared viewers and address screens are listed below.
 */
// prettier-ignore
export const loggedScreens: LoggedScreens = {
  WebView: lazyScreen(() => import('../../components/common/viewers/WebViewScreen'), 'WebViewScreen'),
  WebViewMenu: lazyScreen(() => import('../../components/common/viewers/WebViewScreen'), 'WebViewScreen'),
  PdfViewer: lazyScreen(() => import('../../components/common/viewers/PdfViewerScreen'), 'PdfViewerScreen'),
  ImageViewer: lazyScreen(() => import('../../components/common/viewers/ImageViewerScreen'), 'ImageViewerScreen'),
  SearchAddress: lazyScreen(() => import('../../components/common/address/SearchAddressScreen'), 'SearchAddressScreen'),
  ManualAddress: lazyScreen(() => import('../../components/common/address/ManualAddressScreen'), 'ManualAddressScreen'),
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
  ...homeScreens,
};

/** The tabs' screens; each tab's module loads on the tab's first visit. */
export const tabScreens: TabScreens = {
  ...homeTabScreens,
  ...joblistTabScreens,
  ...calendarTabScreens,
  ...messagingTabScreens,
};

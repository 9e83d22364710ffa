import { accountScreens } from '../../views/Account';
import { calendarScreens, calendarTabScreens } from '../../views/Calendar';
import { homeScreens, homeTabScreens } from '../../views/Home';
import { jobAssistantScreens } from '../../views/JobAssistant';
import { joblistScreens, joblistTabScreens } from '../../views/Joblist';
import { mandatoryRegisterScreens } from '../../views/MandatoryRegister';
import { messagingScreens, messagingTabScreens } from '../../views/Messaging';
import { onboardingScreens } from '../../views/Onboarding';
import { searchCityScreens } from '../../views/SearchCity';
import { skillsScreens } from '../../views/Skills';
import { walletScreens } from '../../views/Wallet';
import type { LoggedScreens, TabScreens } from './ScreenGetter';
import { lazyScreen } from './lazyScreen';

/**
 * The screens built so far, by route, each behind a getter that loads its
 * module only when the route is first opened, so the first screen does not
 * wait for the whole app. A route without an entry shows the placeholder
 * screen; each feature's index module gives its screens, added here as it
 * lands; the shared viewers and address screens are listed below.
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

// The onboarding pages as the rest of the app sees them: the push prompt's pages, each module required only
// when first used.
import type { SwiperPage, SwiperV2Page } from 'quillmar-ui';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The pages of the push-permission prompt. */
export const getAskNotificationOnboarding = (): SwiperPage[] =>
  require('./onboardingPages').getAskNotificationOnboarding();

/** The four introduction pages of the weekly availability. */
export const getAvailabilityOnboardingPages = (): SwiperV2Page[] =>
  require('./onboardingPages').getAvailabilityOnboardingPages();

/** The nine pages of the calendar tutorial. */
export const getCalendarTutoOnboardingPages = (): SwiperV2Page[] =>
  require('./onboardingPages').getCalendarTutoOnboardingPages();
/** The introduction pages of instant booking and of the professional badge. */
export const getAutoPostulationOnboarding = (): SwiperV2Page[] =>
  require('./onboardingPages').getAutoPostulationOnboarding();
export const getProStatusOnboardingPages = (): SwiperV2Page[] =>
  require('./onboardingPages').getProStatusOnboardingPages();
/* eslint-enable @typescript-eslint/no-require-imports */

// The onboarding pages as the rest of the app sees them: their screens by route name and the push prompt's
// pages, each module loaded only when first used.
import type { SwiperPage } from 'quillmar-ui';

import type { LoggedScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

export type { OnboardingRulesParams } from './OnboardingRulesScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
// prettier-ignore
export const onboardingScreens: LoggedScreens = {
  OnboardingRules: lazyScreen(() => import('./OnboardingRulesScreen'), 'OnboardingRulesScreen'),
};

/** The pages of the push-permission prompt. */
export const getAskNotificationOnboarding = (): SwiperPage[] =>
  require('./onboardingPages').getAskNotificationOnboarding();
/* eslint-enable @typescript-eslint/no-require-imports */

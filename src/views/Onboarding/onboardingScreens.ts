// The Onboarding screens by route name, for the signed-in navigator; each screen's module loads when its route is
// first drawn. Only the navigation's composition (`src/core/navigation/loggedScreens.ts`) imports this.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

// prettier-ignore
export const onboardingScreens: LoggedScreens = {
  OnboardingRules: lazyScreen(() => import('./OnboardingRulesScreen'), 'OnboardingRulesScreen'),
};

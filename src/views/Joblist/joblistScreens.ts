// The Joblist screens by route name, for the signed-in navigator; each screen's module loads when its route is
// first drawn. Only the navigation's composition (`src/core/navigation/loggedScreens.ts`) imports this.
import type { LoggedScreens, TabScreens } from '../../core/navigation/ScreenGetter';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { startJoblistLoadAhead } from './joblistLoadAhead';

/** The tab's screen; its map's library is fetched by the screen once its list is drawn (the map comes after it). */
const loadJoblistTab = () => import('./JoblistV2Screen');

// prettier-ignore
export const joblistScreens: LoggedScreens = {
  JobDetailsV2: lazyScreen(() => import('./JobDetailsV2Screen'), 'JobDetailsV2Screen'),
  JobsComments: lazyScreen(() => import('./JobsCommentsScreen'), 'JobsCommentsScreen'),
  CustomerProfile: lazyScreen(() => import('./CustomerProfileScreen'), 'CustomerProfileScreen'),
  TrackedJobs: lazyScreen(() => import('./TrackedJobsScreen'), 'TrackedJobsScreen'),
  IgnoredJobs: lazyScreen(() => import('./IgnoredJobsScreen'), 'IgnoredJobsScreen'),
  FiltersEditSkills: lazyScreen(() => import('./FiltersEditSkillsScreen'), 'FiltersEditSkillsScreen'),
  FirstPostulationOnboarding: lazyScreen(() => import('./FirstPostulation/FirstPostulationOnboardingScreen'), 'FirstPostulationOnboardingScreen'),
  FirstPostulationTutorial: lazyScreen(() => import('./FirstPostulation/FirstPostulationTutorialScreen'), 'FirstPostulationTutorialScreen'),
  FirstPostulationEditHourlyRate: lazyScreen(() => import('./FirstPostulation/FirstPostulationEditHourlyRateScreen'), 'FirstPostulationEditHourlyRateScreen'),
  FirstPostulationSuccess: lazyScreen(() => import('./FirstPostulation/FirstPostulationSuccessScreen'), 'FirstPostulationSuccessScreen'),
};

export const joblistTabScreens: TabScreens = {
  // Opened on, the tab's list is asked for while the tab is drawn; the tab takes that load over as its first.
  Joblist: Object.assign(lazyScreen(loadJoblistTab, 'JoblistV2Screen'), {
    loadAhead: (dispatch: AppDispatch) => dispatch(startJoblistLoadAhead()),
  }),
};

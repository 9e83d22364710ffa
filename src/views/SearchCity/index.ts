// The city search as the rest of the app sees it: its screen by route name,
// its result and parameter records, and its query pause.
import type { LoggedScreens, ScreenGetter } from '../../core/navigation/ScreenGetter';

export type { CityOption, SearchCityParams } from './CityOption';
export { DELAY_BEFORE_QUERY } from './DELAY_BEFORE_QUERY';

/* eslint-disable @typescript-eslint/no-require-imports */
export const searchCityScreens: LoggedScreens = {
  SearchCity: (): typeof import('./SearchCityScreen').SearchCityScreen =>
    require('./SearchCityScreen').SearchCityScreen,
  SearchInterventionCity: (): typeof import('./SearchCityScreen').SearchCityScreen =>
    require('./SearchCityScreen').SearchCityScreen,
};

/** The screen itself, for the not-logged stack that shows it as one of its steps. */
export const getSearchCityScreen: ScreenGetter = (): typeof import('./SearchCityScreen').SearchCityScreen =>
  require('./SearchCityScreen').SearchCityScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

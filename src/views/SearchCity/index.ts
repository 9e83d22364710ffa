// The city search as the rest of the app sees it: its screen getter,
// its result and parameter records, and its query pause.
import type { ScreenGetter } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

export type { CityOption, SearchCityParams } from './CityOption';
export { DELAY_BEFORE_QUERY } from './DELAY_BEFORE_QUERY';

/** The screen itself, for the not-logged stack that shows it as one of its steps. */
export const getSearchCityScreen: ScreenGetter = lazyScreen(() => import('./SearchCityScreen'), 'SearchCityScreen');

import type { PickedCity } from '../../components/common/address/addressPickerTypes';

/** One city of the autocomplete's reply. */
export type CityOption = PickedCity;

/** Route parameters of the city search routes: plain texts. */
export interface SearchCityParams {
  /** The service country searched; the catalogue's country when absent. */
  countryCode?: string;
  /** The opener's own id, handed back with the chosen city. */
  requestId?: string;
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    SearchCity: SearchCityParams | undefined;
    SearchInterventionCity: SearchCityParams | undefined;
  }
}

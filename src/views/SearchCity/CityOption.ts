/** One city of the autocomplete's reply. */
export interface CityOption {
  id: number | string;
  city: string;
}

/** Route parameters of the city search routes. */
export interface SearchCityParams {
  onBack?: (chosen: { city: CityOption }, setFieldValue?: (field: string, value: string) => void) => void;
  setFieldValue?: (field: string, value: string) => void;
  countryCode?: string;
}

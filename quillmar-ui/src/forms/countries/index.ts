// The kit's country tables.
export { COUNTRIES, type ServiceCountry } from './COUNTRIES';
export { COUNTRY_PHONE_CODE, type PhoneCountry } from './COUNTRY_PHONE_CODE';
export { getCountries } from './getCountries';

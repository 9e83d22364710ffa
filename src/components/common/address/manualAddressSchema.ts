import * as yup from 'yup';

export const STREET_REQUIRED_MESSAGE = 'Indiquez le numéro et le nom de la rue.';
export const CITY_REQUIRED_MESSAGE = 'Choisissez une ville.';

/** The manual address form: a street line and a city chosen in the city search. */
export const manualAddressSchema = yup.object({
  address: yup.string().trim().required(STREET_REQUIRED_MESSAGE),
  city: yup.string().required(CITY_REQUIRED_MESSAGE),
  cityId: yup.number().typeError(CITY_REQUIRED_MESSAGE).required(CITY_REQUIRED_MESSAGE),
});

export type ManualAddressForm = yup.InferType<typeof manualAddressSchema>;

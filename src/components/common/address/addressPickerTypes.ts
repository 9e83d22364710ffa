/** One suggestion of the address search. */
export interface AddressSuggestion {
  /** Place identifier, accepted later by the server as `place_id`. */
  id: string;
  description: string;
}

/** An address typed by hand: the street line and the city chosen in the city search. */
export interface ManualAddress {
  street_address: string;
  city_id: number;
}

/** What the address screens hand back to their caller. */
export interface PickedAddress {
  address: { description: string; id: string } | { description: string; city_id: number; manual: ManualAddress };
}

/** The caller's form setter, passed through untouched. */
export type AddressFieldSetter = (...args: never[]) => unknown;

/** Route parameters of the address search and of the manual address form. */
export interface AddressPickerParams {
  onBack: (picked: PickedAddress, setFieldValue?: AddressFieldSetter) => void;
  setFieldValue?: AddressFieldSetter;
}

/** What the address screens need of their navigation. */
export interface AddressScreenNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
  pop?: (count?: number) => void;
  addListener?: (event: 'transitionEnd', listener: () => void) => () => void;
}

export interface AddressScreenProps {
  navigation: AddressScreenNavigation;
  route: { params: AddressPickerParams };
}

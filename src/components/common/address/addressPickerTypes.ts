import type { LoggedNavigation } from '../../../core/navigation/loggedRoutes';
import { createScreenResult } from '../../../core/navigation/screenResult';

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

/** Route parameters of the address search and of the manual address form: the opener's own id. */
export interface AddressPickerParams {
  /** Handed back with the chosen address; without it (a reload) the screens just close. */
  requestId?: string;
}

/** The address chosen, handed back to the opener that asked with `requestId`. */
export const addressChosen = createScreenResult<PickedAddress & { requestId: string }>(({ requestId }) => requestId);

/** A city chosen in the city search. */
export interface PickedCity {
  id: number | string;
  city: string;
}

/**
 * The city chosen in the city search, handed back to the opener that asked with `requestId`: the manual address
 * form here, and the sign-up and intervention-zone forms.
 */
export const cityChosen = createScreenResult<{ requestId: string; city: PickedCity }>(({ requestId }) => requestId);

/** What the address screens need of their navigation. */
export interface AddressScreenNavigation extends Pick<LoggedNavigation, 'goBack' | 'navigate'> {
  pop?: (count?: number) => void;
  addListener?: (event: 'transitionEnd', listener: () => void) => () => void;
}

export interface AddressScreenProps {
  navigation: AddressScreenNavigation;
  route: { key?: string; params?: AddressPickerParams };
}

declare module '../../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    SearchAddress: AddressPickerParams | undefined;
    ManualAddress: AddressPickerParams | undefined;
  }
}

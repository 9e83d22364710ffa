import type { ImageSourcePropType } from 'react-native';

import { VEHICLES_LOGOS } from '../../views/Skills/catalogue';

/** The logo of a vehicle kind; none for the no-vehicle choice or a key the app does not know. */
export function vehicleLogo(key: string | null): ImageSourcePropType | undefined {
  return key !== null && Object.hasOwn(VEHICLES_LOGOS, key) ? VEHICLES_LOGOS[key] : undefined;
}

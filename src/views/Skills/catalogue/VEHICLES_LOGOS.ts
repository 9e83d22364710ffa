import type { ImageSourcePropType } from 'react-native';

/** The vehicles a removal provider can bring, in display order. */
export const VEHICLE_KEYS = ['pickup', 'van', 'small_van', 'large_van', 'small_truck', 'large_truck'] as const;

/** Logo of each vehicle kind; the no-vehicle choice has none. */
export const VEHICLES_LOGOS: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  pickup: require('./assets/vehicles/pickup.png'),
  van: require('./assets/vehicles/van.png'),
  small_van: require('./assets/vehicles/small_van.png'),
  large_van: require('./assets/vehicles/large_van.png'),
  small_truck: require('./assets/vehicles/small_truck.png'),
  large_truck: require('./assets/vehicles/large_truck.png'),
});

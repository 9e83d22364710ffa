/*
 * Plays the medium impact through expo-haptics and returns its promise.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './Haptics.types';

export const haptics: Haptics = {
  impactMedium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
};

import type { Haptics } from './Haptics.types';

// Browsers that can vibrate (mostly Android Chrome) give a short pulse; the
// others play nothing.
export const haptics: Haptics = {
  async impactMedium() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(15);
  },
};

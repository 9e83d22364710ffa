import { normalizePx } from './normalize';

// Corner radii of cards, fields, chips and sheets.
export const radius = Object.freeze({
  xsmall: normalizePx(4),
  small: normalizePx(8),
  medium: normalizePx(12),
  ml: normalizePx(16),
  large: normalizePx(20),
  xlarge: normalizePx(24),
});

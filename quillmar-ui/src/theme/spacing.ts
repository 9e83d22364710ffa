/*
 * Names the layout gaps, scaled once from the window width at module load.
 */
import { normalizePx } from './normalize';

export const spacing = Object.freeze({
  xs: normalizePx(4),
  s: normalizePx(8),
  sm: normalizePx(12),
  m: normalizePx(16),
  ml: normalizePx(24),
  l: normalizePx(32),
  xl: normalizePx(64),
});

export type SpacingName = keyof typeof spacing;

import { Dimensions, PixelRatio } from 'react-native';

// Designs are drawn for a 375-point-wide phone. Wider windows (tablets, desktop
// browsers) would otherwise blow every size up, so the factor is capped.
const DESIGN_WIDTH = 375;
const MAX_SCALE = 1.25;

export type Scalers = {
  normalize: (size: number) => number;
  normalizePx: (pixels: number) => number;
};

export function createScalers(windowWidth: number, roundToNearestPixel: (n: number) => number): Scalers {
  const scale = Math.min(windowWidth / DESIGN_WIDTH, MAX_SCALE);
  return {
    // Font sizes, line heights and control heights: whole points.
    normalize: (size) => Math.round(size * scale),
    // Lengths: the nearest physical pixel; the sign is kept for negative offsets.
    normalizePx: (pixels) => Math.sign(pixels) * roundToNearestPixel(Math.abs(pixels) * scale),
  };
}

const scalers = createScalers(Dimensions.get('window').width, (n) => PixelRatio.roundToNearestPixel(n));

export const normalize = scalers.normalize;
export const normalizePx = scalers.normalizePx;

import type { CropRect } from '../../platform/documentCamera/DocumentCamera.types';

/** Points kept above and below the frame in the cropped picture. */
export const FRAME_MARGIN = 30;

export interface CameraGeometry {
  /** The preview's height and width (16:9, centred: wider than the window on tall phones) and its left edge. */
  previewHeight: number;
  previewWidth: number;
  previewLeft: number;
  /** The card frame's band, between the two dimmed bands. */
  frameHeight: number;
  topBandHeight: number;
  bottomBandHeight: number;
}

/**
 * Where the camera's pieces lie in a window of `width` by `height` points. On Android the preview also runs
 * under the translucent status bar, so it is that much taller.
 */
export function cameraGeometry(width: number, height: number, os: string, statusBarHeight: number): CameraGeometry {
  const previewHeight = os === 'android' ? height + statusBarHeight : height;
  const previewWidth = (previewHeight * 9) / 16;
  const frameHeight = width * 0.62 - 1;
  return {
    previewHeight,
    previewWidth,
    previewLeft: (width - previewWidth) / 2,
    frameHeight,
    topBandHeight: 0.3 * (height - frameHeight),
    bottomBandHeight: 0.7 * (height - frameHeight),
  };
}

/** A vertical stretch, in points of the screen. */
export interface Band {
  top: number;
  height: number;
}

/**
 * The part of a picture to keep: its full width, and the frame band with its margin above and below. `shown` is
 * where the picture's full height lies on the screen (the camera preview, or a chosen picture drawn over the
 * window); the rectangle stays inside the picture.
 */
export function frameCrop(frame: Band, picture: { width: number; height: number }, shown: Band): CropRect {
  const scale = picture.height / shown.height;
  const top = (frame.top - FRAME_MARGIN - shown.top) * scale;
  const bottom = (frame.top + frame.height + FRAME_MARGIN - shown.top) * scale;
  const originY = Math.max(0, Math.round(top));
  const end = Math.min(picture.height, Math.round(bottom));
  return { originX: 0, originY, width: picture.width, height: Math.max(1, end - originY) };
}

/**
 * Where a chosen picture is drawn: as wide as the window, its middle on the frame band's middle, so that a photo
 * or a scan of a card shows inside the frame as it will be kept.
 */
export function fitWidthBand(picture: { width: number; height: number }, width: number, frame: Band): Band {
  const height = (picture.height * width) / picture.width;
  return { top: frame.top + frame.height / 2 - height / 2, height };
}

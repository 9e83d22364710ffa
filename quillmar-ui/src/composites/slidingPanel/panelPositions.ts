import { normalizePx } from '../../theme/normalize';

/** The three rest offsets of the panel's top edge, from the top of its layer. */
export type PanelPositions = { top: number; middle: number; bottom: number };

/** The grip area that stays in view at the bottom position. */
export const PANEL_GRIP_VISIBLE = normalizePx(56);
/** How far below the panel's top edge the finger holds the grip. */
export const PANEL_FINGER_OFFSET = normalizePx(30.75);

export function panelPositions(layerHeight: number, windowHeight: number, statusBarHeight: number): PanelPositions {
  'worklet';
  return {
    top: statusBarHeight + normalizePx(130),
    middle: windowHeight / 2,
    bottom: layerHeight - PANEL_GRIP_VISIBLE,
  };
}

/**
 * Where the finger would have arrived: the distance moved stretched by the
 * release speed (`vy` in pixels per millisecond, positive downwards).
 */
export function projectedPoint(startY: number, dy: number, vy: number): number {
  'worklet';
  return startY + dy * (1 + Math.abs(vy));
}

/** The rest position nearest to `point`; ties go to top, then middle. */
export function closestRestPosition(point: number, positions: PanelPositions): number {
  'worklet';
  const toTop = Math.abs(positions.top - point);
  const toMiddle = Math.abs(positions.middle - point);
  const toBottom = Math.abs(positions.bottom - point);
  if (toTop <= toMiddle && toTop <= toBottom) return positions.top;
  if (toMiddle <= toBottom) return positions.middle;
  return positions.bottom;
}

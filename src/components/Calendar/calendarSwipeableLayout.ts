import { Dimensions } from 'react-native';
import { normalizePx, spacing } from 'quillmar-ui';

import {
  CALENDAR_HOUR_ITEM_WIDTH,
  CALENDAR_HOURS,
  CALENDAR_ITEM_HEIGHT,
  CALENDAR_JOB_WIDTH_30_MIN,
  CALENDAR_MIN_HOUR,
} from '../common/constants/calendarConstants';

// The day canvas's geometry, from the window's width when this module is first loaded.

export const WINDOW_WIDTH = Dimensions.get('window').width;
const H = CALENDAR_ITEM_HEIGHT;

/** The canvas: one hour more than its whole hours, for the room above the first mark and below the last. */
export const CANVAS_HEIGHT = H * (CALENDAR_HOURS.length + 1);
/** The grid's top, below the canvas top. */
export const GRID_TOP = H / 4 + spacing.s;
/** The height of one grid row, half an hour. */
export const GRID_ROW_HEIGHT = H / 2;
/** Left of the blocks, and their width. */
export const BLOCK_LEFT = spacing.s;
export const BLOCK_WIDTH = WINDOW_WIDTH - spacing.s;
/** The column of the hour tags, over the hour labels. */
export const TAG_COLUMN_WIDTH = CALENDAR_HOUR_ITEM_WIDTH + spacing.m + spacing.s;
export const BODY_WIDTH = CALENDAR_JOB_WIDTH_30_MIN;
/** The hour tags sit this far above the edge they mark, so they are centred on it. */
export const TAG_RISE = normalizePx(12);
export const TAG_LINE_LENGTH = normalizePx(20);
export const TAG_LINE_OVERHANG = normalizePx(16);
/** The two drag handles: their height, and how far they reach beyond the edge. */
export const HANDLE_HEIGHT = normalizePx(42);
export const HANDLE_REACH = normalizePx(22);
export const HANDLE_CIRCLE = normalizePx(24);

/** The height of the grid line of the mark `hour`, down from the canvas top. */
export function yOfHour(hour: number): number {
  'worklet';
  return spacing.s + H / 2 + (hour - CALENDAR_MIN_HOUR) * H;
}

/** A block's height from its hours and its two drag offsets, never less than one hour. */
export function blockHeight(startHour: number, endHour: number, topOffset: number, bottomOffset: number): number {
  'worklet';
  return Math.max((endHour - startHour) * H + bottomOffset - topOffset, H);
}

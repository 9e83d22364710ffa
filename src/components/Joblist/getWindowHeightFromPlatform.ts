import { Platform, type ScaledSize } from 'react-native';
import { normalizePx } from 'quillmar-ui';

/** The height of the job list header's row. */
export const JOB_LIST_HEADER_ROW_HEIGHT = normalizePx(50);

/**
 * The height left to the job list's map and panel: the screen less the tab
 * bar, the header row and, on iOS, the status bar; on Android (and in the
 * browser, where the screen is the monitor) the system bars are what the
 * window leaves out of the screen, so the window's height is the base.
 */
export function getWindowHeightFromPlatform(
  screenHeight: number,
  window: Pick<ScaledSize, 'height'>,
  tabBarHeight: number,
  statusBarHeight = 0,
): number {
  if (Platform.OS === 'ios') return screenHeight - tabBarHeight - statusBarHeight - JOB_LIST_HEADER_ROW_HEIGHT;
  return screenHeight - tabBarHeight - (screenHeight - window.height) - JOB_LIST_HEADER_ROW_HEIGHT;
}

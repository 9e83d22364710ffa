import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isIphoneX } from '../../theme/iphoneX';

// The status bar's height as the platform reports it at start-up, read once.
function readStatusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  const top = initialWindowMetrics?.insets.top;
  if (top !== undefined && top > 0) return top;
  if (Platform.OS === 'ios') return isIphoneX() ? 44 : 20;
  return 0;
}

export const STATUS_BAR_HEIGHT = readStatusBarHeight();

import { Dimensions, Platform } from 'react-native';

import { spacing } from './spacing';

// iPhones without a home button (the X family and later) are at least 812
// points tall; earlier phones top out at 736 (the Plus models).
export function detectIphoneX(os: string, isPad: boolean, isTV: boolean, width: number, height: number): boolean {
  return os === 'ios' && !isPad && !isTV && Math.max(width, height) >= 812;
}

const window = Dimensions.get('window');
const iphoneX = detectIphoneX(
  Platform.OS,
  Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
  Boolean(Platform.isTV),
  window.width,
  window.height,
);

export function isIphoneX(): boolean {
  return iphoneX;
}

export function ifIphoneX<A, B>(first: A, second: B): A | B {
  return iphoneX ? first : second;
}

// Bottom padding under scrolled content and bottom buttons: room for the home
// indicator on phones that have one, `l` everywhere else.
export function paddingIphoneX(l = 0): number {
  return iphoneX ? spacing.l : l;
}

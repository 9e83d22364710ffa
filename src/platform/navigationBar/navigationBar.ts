import { NavigationBar as SystemNavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { isLightColor } from './barColor';
import type { NavigationBar } from './NavigationBar.types';

/**
 * Android draws the app edge to edge: the bar is see-through over the page, which gives it its colour, and only
 * its buttons are set, dark over a light page. iOS has no such bar.
 */
export const navigationBar: NavigationBar = {
  setBackgroundColor(color) {
    if (Platform.OS !== 'android') return;
    SystemNavigationBar.setStyle(isLightColor(color) ? 'light' : 'dark');
  },
};

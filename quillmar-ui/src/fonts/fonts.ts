// Font files the kit draws with. The text faces are the open-licence DM Sans
// (four weights, registered as the "cerebri-" families) and Caveat Bold; the
// icon font is Material Design Icons, registered as "iconic". DM Sans and the
// icon font are the kit's own builds of the npm files, each with a glyph added
// (scripts/fonts/buildFonts.py). Licences: LICENSES/.
import type { FontSource } from 'expo-font';

import { fontFamilies } from './fontFamilies';

export const cerebriRegular: FontSource = require('../assets/fonts/DMSans_400Regular.ttf');
export const cerebriMedium: FontSource = require('../assets/fonts/DMSans_500Medium.ttf');
export const cerebriSemiBold: FontSource = require('../assets/fonts/DMSans_600SemiBold.ttf');
export const cerebriBold: FontSource = require('../assets/fonts/DMSans_700Bold.ttf');
export const caveatBold: FontSource = require('@expo-google-fonts/caveat/700Bold/Caveat_700Bold.ttf');
export const iconic: FontSource = require('../assets/fonts/iconic.ttf');

export const fonts = fontFamilies({ cerebriRegular, cerebriMedium, cerebriSemiBold, cerebriBold, caveatBold, iconic });

export type { FontFamily } from './fontFamilies';

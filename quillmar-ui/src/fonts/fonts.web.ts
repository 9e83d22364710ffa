// The web build's font files: WOFF2 twins of fonts.ts's, the icon font cut to the glyphs the kit draws
// (scripts/fonts/buildWebFonts.py). Licences: LICENSES/.
import type { FontSource } from 'expo-font';

import { fontFamilies } from './fontFamilies';

/* eslint-disable @typescript-eslint/no-require-imports */
export const cerebriRegular: FontSource = require('../assets/fonts/DMSans_400Regular.woff2');
export const cerebriMedium: FontSource = require('../assets/fonts/DMSans_500Medium.woff2');
export const cerebriSemiBold: FontSource = require('../assets/fonts/DMSans_600SemiBold.woff2');
export const cerebriBold: FontSource = require('../assets/fonts/DMSans_700Bold.woff2');
export const caveatBold: FontSource = require('../assets/fonts/Caveat_700Bold.woff2');
export const iconic: FontSource = require('../assets/fonts/iconic.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

export const fonts = fontFamilies({ cerebriRegular, cerebriMedium, cerebriSemiBold, cerebriBold, caveatBold, iconic });

export type { FontFamily } from './fontFamilies';

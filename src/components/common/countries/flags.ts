import type { ImageSourcePropType } from 'react-native';

// The five service countries' flags (drawn for the app, see assets/flags/LICENSE.md).
export const flagBE: ImageSourcePropType = require('../assets/flags/FlagBE.png');
export const flagCH: ImageSourcePropType = require('../assets/flags/FlagCH.png');
export const flagFR: ImageSourcePropType = require('../assets/flags/FlagFR.png');
export const flagLU: ImageSourcePropType = require('../assets/flags/FlagLU.png');
export const flagNL: ImageSourcePropType = require('../assets/flags/FlagNL.png');

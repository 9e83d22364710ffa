import type { TranslationTables } from 'quillmar-ui';

import { fr } from './fr/fr';
import { fr_BE } from './fr_BE/fr_BE';
import { fr_CH } from './fr_CH/fr_CH';
import { fr_LU } from './fr_LU/fr_LU';
import { nl } from './nl/nl';

/** The app's five tables, handed to `loadI18n`. */
export const translations: TranslationTables = { fr, fr_CH, fr_BE, fr_LU, nl };

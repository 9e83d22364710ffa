import flagOfBE from 'country-flag-icons/string/3x2/BE';
import flagOfCH from 'country-flag-icons/string/3x2/CH';
import flagOfFR from 'country-flag-icons/string/3x2/FR';
import flagOfLU from 'country-flag-icons/string/3x2/LU';
import flagOfNL from 'country-flag-icons/string/3x2/NL';
import type { FlagSource } from 'quillmar-ui';

// The five service countries' flags, from the kit's flag set, one module each: the whole set is for the
// country choosers, which load it when opened.
export const flagBE: FlagSource = flagOfBE;
export const flagCH: FlagSource = flagOfCH;
export const flagFR: FlagSource = flagOfFR;
export const flagLU: FlagSource = flagOfLU;
export const flagNL: FlagSource = flagOfNL;

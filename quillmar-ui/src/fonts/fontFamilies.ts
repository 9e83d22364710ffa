import type { FontSource } from 'expo-font';

/** The kit's font files, one per face. */
export interface FontFiles {
  cerebriRegular: FontSource;
  cerebriMedium: FontSource;
  cerebriSemiBold: FontSource;
  cerebriBold: FontSource;
  caveatBold: FontSource;
  iconic: FontSource;
}

/** Family name -> font file, ready for expo-font's `loadAsync` at start-up. */
export const fontFamilies = (files: FontFiles) =>
  Object.freeze({
    'cerebri-bold': files.cerebriBold,
    'cerebri-semibold': files.cerebriSemiBold,
    'cerebri-medium': files.cerebriMedium,
    'cerebri-regular': files.cerebriRegular,
    'caveat-bold': files.caveatBold,
    iconic: files.iconic,
  });

export type FontFamily = keyof ReturnType<typeof fontFamilies>;

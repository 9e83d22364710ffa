import * as Font from 'expo-font';
import { fonts } from 'quillmar-ui/src/fonts/fonts';

import { reportError } from '../services/crashReports';

/** The fonts the first screen's text is drawn with; the others (icons, handwriting) load without being awaited. */
const TEXT_FACES = ['cerebri-regular', 'cerebri-medium', 'cerebri-semibold', 'cerebri-bold'] as const;

export async function loadFonts(): Promise<void> {
  const others = Object.fromEntries(
    Object.entries(fonts).filter(([family]) => !(TEXT_FACES as readonly string[]).includes(family)),
  );
  Font.loadAsync(others).catch(reportError);
  await Font.loadAsync(Object.fromEntries(TEXT_FACES.map((family) => [family, fonts[family]])));
}

/*
 * Tests which exported fonts the page preloads and where their links go. A temporary build folder
 * is filled with font files, their addresses are collected, and the links are written into a short
 * head.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { textFaceAddresses, withFacePreloads } from '../preloadTextFaces';

describe('the text faces preloaded by the page', () => {
  it('are the exported DM Sans weights, not the icon or handwriting fonts, each linked once after the charset', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'faces-'));
    const fonts = path.join(dist, 'assets/quillmar-ui/src/assets/fonts');
    mkdirSync(fonts, { recursive: true });
    // The files are empty because the names are enough to choose by. The .ttf copy of the bold
    // weight must be left out as well as the other two families.
    for (const name of [
      'DMSans_400Regular.7ed3.woff2',
      'DMSans_700Bold.27ca.woff2',
      'DMSans_700Bold.27ca.ttf',
      'iconic.fdae.woff2',
      'Caveat_700Bold.11bf.woff2',
    ])
      writeFileSync(path.join(fonts, name), '');

    const addresses = textFaceAddresses(dist);
    const page = withFacePreloads('<head>\n    <meta charset="utf-8" />\n    <title>x</title>', addresses);

    expect(addresses).toEqual([
      '/assets/quillmar-ui/src/assets/fonts/DMSans_400Regular.7ed3.woff2',
      '/assets/quillmar-ui/src/assets/fonts/DMSans_700Bold.27ca.woff2',
    ]);
    expect(page.indexOf('<meta charset')).toBeLessThan(page.indexOf('rel="preload"'));
    // Two matches for two addresses, each with the crossorigin attribute that browsers need to
    // reuse a preloaded font.
    expect(page.match(/rel="preload" href="[^"]+" as="font" type="font\/woff2" crossorigin/g)).toHaveLength(2);
  });
});

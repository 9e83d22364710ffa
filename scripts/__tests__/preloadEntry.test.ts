/*
 * Tests that preload links for a page's scripts are placed in its head, using a small page with
 * two deferred scripts. The result is checked as text, together with the links the text-face step
 * adds.
 */
import { withFacePreloads } from '../preloadTextFaces';
import { withEntryPreloads } from '../preloadEntry';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const ENTRY = '/_expo/static/js/web/index-bca3.js';
const PAGE =
  '<head>\n    <meta charset="utf-8" />\n    <title>x</title>\n</head>\n<body><div id="root"></div>' +
  `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script></body>`;

describe("the page's own scripts", () => {
  it('are asked for first of all, at a high priority and in their order, ahead of the text faces', () => {
    // The faces are linked first and the scripts second, yet the scripts must come out ahead of
    // the faces.
    const page = withEntryPreloads(withFacePreloads(PAGE, ['/assets/DMSans_400Regular.7ed3.woff2']));
    // The last group is optional: it stays undefined for a link without fetchpriority, which the
    // next check turns into false.
    const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"( fetchpriority="high")?/g)];
    expect(preloads.map(([, href, kind, high]) => [href, kind, high !== undefined])).toEqual([
      [RUNTIME, 'script', true],
      [ENTRY, 'script', true],
      ['/assets/DMSans_400Regular.7ed3.woff2', 'font', false],
    ]);
    expect(page.indexOf('<meta charset')).toBeLessThan(page.indexOf('rel="preload"'));
    // The scripts themselves stay where they were.
    expect(page.endsWith(`<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script></body>`)).toBe(
      true,
    );
  });

  it('are linked once when the page is rewritten again, and a page without a character set is left as it is', () => {
    const once = withEntryPreloads(PAGE);
    expect(withEntryPreloads(once)).toBe(once);
    // Without the charset tag there is nothing to place the links after, so the page must come
    // back unchanged.
    const bare = PAGE.replace('<meta charset="utf-8" />', '');
    expect(withEntryPreloads(bare)).toBe(bare);
  });
});

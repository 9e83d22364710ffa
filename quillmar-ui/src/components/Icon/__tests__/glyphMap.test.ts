/*
 * Holds the glyph map, the kit's font file and the npm icon set against each other. The code
 * points come from the font files themselves, so a name that maps to a character the font can't
 * draw fails here instead of showing as an empty box on a device. The hand-written name lists are
 * the reference for what the map may contain.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { GLYPH_MAP, glyphOf } from '../glyphMap';

import { readFontCharacters } from '../../../../../jest/readFontCharacters';

/**
 * Resolving the package's own package.json finds the fonts wherever the package manager installed
 * them.
 */
const NPM_FONTS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);
/** The kit's build of the icon font: the npm file with the glyphs of our own added. */
const KIT_FONT = path.join(__dirname, '../../../assets/fonts/iconic.ttf');
/** Glyphs drawn for this app and added to the font. */
const OWN_GLYPHS = ['search-solid'];

/**
 * Together with the list below this must match the keys of the map, so adding or removing a glyph
 * means changing a list and the total of 130.
 */
const FIRST_GLYPHS = [
  'adjust', 'align-center', 'align-left', 'align-right', 'angle-down', 'angle-left', 'angle-right', 'angle-up',
  'apple', 'arrow-down', 'arrow-left', 'arrow-right', 'arrow-up', 'bars', 'bell-solid', 'bell', 'bold', 'bolt',
  'bookmark-solid', 'bookmark', 'box-solid', 'box', 'building', 'calendar-check-solid', 'calendar-check',
  'calendar-edit-solid', 'calendar-edit', 'calendar-solid', 'calendar-times-solid', 'calendar-times', 'calendar',
  'camera-plus', 'camera', 'car', 'caret-down', 'caret-left', 'caret-right', 'caret-up', 'cart-solid', 'cart',
  'chat-solid', 'chat', 'check-circle-solid', 'check-circle', 'check', 'circle-small-solid', 'circle-small',
  'circle', 'circle-solid', 'clock-plus', 'clock-solid', 'clock', 'code', 'cog-solid', 'cog',
]; // prettier-ignore

const FURTHER_GLYPHS = [
  'columns', 'comment', 'crosshair', 'diploma', 'document', 'document-plus', 'download', 'dropdown', 'edit',
  'envelope', 'exclamation-circle', 'exclamation-circle-solid', 'eye', 'eye-slashed', 'facebook', 'file', 'globe',
  'grabber', 'grow-up', 'history', 'home', 'home-solid', 'info-circle', 'info-circle-solid', 'list-ol', 'lock',
  'love-solid', 'magic-stick', 'map-marker', 'map-marker-solid', 'medal', 'medical-kit', 'menu-v', 'minus',
  'minus-circle', 'minus-circle-solid', 'navigation-solid', 'paper-plane-solid', 'percent', 'phone', 'phone-solid',
  'picture', 'plus', 'plus-circle', 'question-circle', 'question-circle-solid', 'race-flag', 'refresh', 'retry',
  'scanner', 'search', 'search-solid', 'settings', 'share', 'shield-check-solid', 'shield-half', 'sign-out',
  'star-solid', 'support', 'thumb-down-solid', 'thumb-up-solid', 'ticket', 'times', 'times-circle-solid', 'trash',
  'umbrella', 'unlock', 'user', 'user-edit', 'user-solid', 'video', 'vorla-direct', 'wallet', 'wallet-solid', 'work',
]; // prettier-ignore

describe('glyph map', () => {
  // The files are read once while the tests are collected, and the cases below share the result.
  const cmap = readFontCharacters(KIT_FONT);
  const shipped: Record<string, number> = JSON.parse(
    readFileSync(path.join(NPM_FONTS, '..', 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
  );
  // Kept as code points, not names, because the map's names need not be those of the open set.
  const shippedCodes = new Set(Object.values(shipped));

  it('names exactly the glyphs the kit and the app draw', () => {
    // Sets make the order irrelevant, while a missing or an extra name still fails.
    expect(new Set(Object.keys(GLYPH_MAP))).toEqual(new Set([...FIRST_GLYPHS, ...FURTHER_GLYPHS]));
    expect(Object.keys(GLYPH_MAP)).toHaveLength(130);
  });

  // The second check turns round for a glyph of our own: 'search-solid' must have a code point
  // that the open set does not use, so it can't replace an existing glyph.
  it.each(Object.entries(GLYPH_MAP))('%s maps to a glyph the font has', (name, code) => {
    expect(cmap.has(code)).toBe(true);
    // Every glyph but our own comes from the open set, unchanged.
    expect(shippedCodes.has(code)).toBe(!OWN_GLYPHS.includes(name));
  });

  it('keeps every glyph of the open set', () => {
    const npm = readFontCharacters(path.join(NPM_FONTS, 'MaterialCommunityIcons.ttf'));
    // Only one direction is checked: the kit's font may hold more characters than the npm file,
    // but may not lose one.
    expect([...npm].every((code) => cmap.has(code))).toBe(true);
  });

  it('gives the outline and the filled twin different glyphs', () => {
    for (const name of Object.keys(GLYPH_MAP)) {
      const twin = `${name}-solid`;
      // Names without a filled twin are passed over, and so are the filled names themselves: 'cog'
      // is compared with 'cog-solid', while 'cog-solid' looks for 'cog-solid-solid' and finds
      // nothing.
      if (twin in GLYPH_MAP) {
        expect(GLYPH_MAP[twin as keyof typeof GLYPH_MAP]).not.toBe(GLYPH_MAP[name as keyof typeof GLYPH_MAP]);
      }
    }
  });

  it('turns a name into its character and an unknown name into nothing', () => {
    expect(glyphOf('home')).toBe(String.fromCodePoint(GLYPH_MAP.home));
    expect(glyphOf('no-such-glyph')).toBeUndefined();
    // Plain objects inherit 'constructor', so a bare lookup would return a function; glyphOf has
    // to treat it as unknown.
    expect(glyphOf('constructor')).toBeUndefined();
  });
});

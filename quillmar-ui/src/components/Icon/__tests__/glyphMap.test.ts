import { readFileSync } from 'fs';
import path from 'path';

import { GLYPH_MAP, glyphOf } from '../glyphMap';

const FONT_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

// Code points covered by the font's character map (formats 4 and 12).
function readCmap(file: string): Set<number> {
  const font = readFileSync(file);
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    if (font.toString('ascii', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(12 + 16 * i + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        for (let c = font.readUInt16BE(starts + 2 * s); c <= end && c !== 0xffff; c++) codes.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + 12 * g);
        const end = font.readUInt32BE(at + 20 + 12 * g);
        for (let c = start; c <= end; c++) codes.add(c);
      }
    }
  }
  return codes;
}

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
  const cmap = readCmap(path.join(FONT_DIR, 'MaterialCommunityIcons.ttf'));
  const shipped: Record<string, number> = JSON.parse(
    readFileSync(path.join(FONT_DIR, '..', 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
  );
  const shippedCodes = new Set(Object.values(shipped));

  it('names exactly the glyphs the kit and the app draw', () => {
    expect(new Set(Object.keys(GLYPH_MAP))).toEqual(new Set([...FIRST_GLYPHS, ...FURTHER_GLYPHS]));
    expect(Object.keys(GLYPH_MAP)).toHaveLength(130);
  });

  it.each(Object.entries(GLYPH_MAP))('%s maps to a glyph the font has', (_name, code) => {
    expect(cmap.has(code)).toBe(true);
    expect(shippedCodes.has(code)).toBe(true);
  });

  it('gives the outline and the filled twin different glyphs', () => {
    for (const name of Object.keys(GLYPH_MAP)) {
      const twin = `${name}-solid`;
      if (twin in GLYPH_MAP && name !== 'search') {
        expect(GLYPH_MAP[twin as keyof typeof GLYPH_MAP]).not.toBe(GLYPH_MAP[name as keyof typeof GLYPH_MAP]);
      }
    }
  });

  it('turns a name into its character and an unknown name into nothing', () => {
    expect(glyphOf('home')).toBe(String.fromCodePoint(GLYPH_MAP.home));
    expect(glyphOf('no-such-glyph')).toBeUndefined();
    expect(glyphOf('constructor')).toBeUndefined();
  });
});

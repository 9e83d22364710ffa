"""Builds the kit's web fonts (WOFF2) from its font files.

Run with Debian's python3-fonttools and python3-brotli, from the repository
root, after buildFonts.py:

    /usr/bin/python3 scripts/fonts/buildWebFonts.py

It writes the .woff2 twins of quillmar-ui/src/assets/fonts/ and Caveat Bold,
which are committed and drawn by the web build (quillmar-ui/src/fonts/fonts.web.ts).
The icon font keeps only the glyphs the kit's glyph map names
(quillmar-ui/src/components/Icon/glyphMap.ts) and those the files drawing with
the icon font write out: the full set weighs over a megabyte, the app draws
about a hundred and thirty of them.
"""

import os
import re

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
FONTS = os.path.join(ROOT, 'quillmar-ui', 'src', 'assets', 'fonts')
GLYPH_MAP = os.path.join(ROOT, 'quillmar-ui', 'src', 'components', 'Icon', 'glyphMap.ts')
CAVEAT = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', 'caveat', '700Bold', 'Caveat_700Bold.ttf')


def glyph_codes():
    """The glyph map's code points, and those written out in the files that draw with the icon font."""
    with open(GLYPH_MAP, encoding='utf-8') as source:
        codes = {int(code, 16) for code in re.findall(r':\s*0x([0-9a-fA-F]+)', source.read())}
    for folder in [os.path.join(ROOT, 'quillmar-ui', 'src'), os.path.join(ROOT, 'src')]:
        for parent, _, names in os.walk(folder):
            for name in names:
                if not name.endswith(('.ts', '.tsx')):
                    continue
                with open(os.path.join(parent, name), encoding='utf-8') as source:
                    text = source.read()
                if 'ICON_FONT_FAMILY' in text:
                    codes.update(int(code, 16) for code in re.findall(r'\b0x(f[0-9a-fA-F]{4,5})\b', text))
    return sorted(codes)


def write_woff2(font, target):
    font.flavor = 'woff2'
    font.save(target)
    print(f'{os.path.relpath(target, ROOT)}: {os.path.getsize(target)} bytes')


def main():
    for name in ['DMSans_400Regular', 'DMSans_500Medium', 'DMSans_600SemiBold', 'DMSans_700Bold']:
        write_woff2(TTFont(os.path.join(FONTS, name + '.ttf'), recalcTimestamp=False), os.path.join(FONTS, name + '.woff2'))
    write_woff2(TTFont(CAVEAT, recalcTimestamp=False), os.path.join(FONTS, 'Caveat_700Bold.woff2'))

    icons = TTFont(os.path.join(FONTS, 'iconic.ttf'), recalcTimestamp=False)
    options = subset.Options()
    options.layout_features = ['*']
    options.name_IDs = ['*']
    options.notdef_outline = True
    subsetter = subset.Subsetter(options)
    codes = glyph_codes()
    subsetter.populate(unicodes=codes)
    subsetter.subset(icons)
    missing = [hex(code) for code in codes if code not in icons.getBestCmap()]
    if missing:
        raise SystemExit(f'glyphs missing from the icon font: {missing}')
    write_woff2(icons, os.path.join(FONTS, 'iconic.woff2'))


if __name__ == '__main__':
    main()

"""Builds the kit's font files from the open-licence fonts installed from npm.

Run with Debian's python3-fonttools (`apt-get install python3-fonttools`),
from the repository root:

    /usr/bin/python3 scripts/fonts/buildFonts.py

It writes quillmar-ui/src/assets/fonts/, which is committed: neither the app
build nor the tests need Python. What it changes:

- DM Sans, four weights: the katakana middle dot U+30FB, which the app draws
  between a customer's name and a posting time, is added as a composite of the
  font's own middle dot (U+00B7), so the text faces hold every character the
  app draws.
- Material Design Icons: one glyph of our own is added, a filled lens for the
  selected search tab ("search-solid"), at SEARCH_SOLID_CODE.
"""

import math
import os
import sys

from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont
from fontTools.ttLib.tables._g_l_y_f import Glyph, GlyphComponent

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
OUT = os.path.join(ROOT, 'quillmar-ui', 'src', 'assets', 'fonts')
DM_SANS = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', 'dm-sans')
ICONS = os.path.join(
    ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts',
    'MaterialCommunityIcons.ttf',
)

KATAKANA_MIDDLE_DOT = 0x30FB
MIDDLE_DOT = 0x00B7
# A code point of the supplementary private use area that the icon font leaves free.
SEARCH_SOLID_CODE = 0xF2000


def add_glyph(font, name, glyph, advance):
    order = font.getGlyphOrder() + [name]
    font.setGlyphOrder(order)
    glyf = font['glyf']
    glyf.glyphOrder = order
    glyf.glyphs[name] = glyph
    font['hmtx'][name] = advance
    glyph.recalcBounds(glyf)
    font['maxp'].numGlyphs = len(order)


def add_to_cmaps(font, code, glyph_name):
    for table in font['cmap'].tables:
        if table.isUnicode() and (code <= 0xFFFF or table.format in (12, 13)):
            table.cmap[code] = glyph_name


def add_middle_dot(source, target):
    font = TTFont(source, recalcTimestamp=False)
    cmap = font.getBestCmap()
    if KATAKANA_MIDDLE_DOT in cmap:
        raise SystemExit(f'{source} already has U+30FB')
    base = cmap[MIDDLE_DOT]
    name = 'uni30FB'
    glyph = Glyph()
    glyph.numberOfContours = -1
    component = GlyphComponent()
    component.glyphName = base
    component.x, component.y = 0, 0
    component.flags = 0x4  # ROUND_XY_TO_GRID
    glyph.components = [component]
    add_glyph(font, name, glyph, font['hmtx'][base])
    add_to_cmaps(font, KATAKANA_MIDDLE_DOT, name)
    font.save(target)


K = 0.5523  # cubic control distance of a quarter circle, per unit of radius


def circle(pen, cx, cy, r):
    """A full circle, visually clockwise on the y-down grid."""
    pen.moveTo((cx + r, cy))
    pen.curveTo((cx + r, cy + K * r), (cx + K * r, cy + r), (cx, cy + r))
    pen.curveTo((cx - K * r, cy + r), (cx - r, cy + K * r), (cx - r, cy))
    pen.curveTo((cx - r, cy - K * r), (cx - K * r, cy - r), (cx, cy - r))
    pen.curveTo((cx + K * r, cy - r), (cx + r, cy - K * r), (cx + r, cy))
    pen.closePath()


def arc_points(cx, cy, r, start, end, steps=8):
    return [
        (cx + r * math.cos(start + (end - start) * i / steps), cy + r * math.sin(start + (end - start) * i / steps))
        for i in range(steps + 1)
    ]


def draw_search_solid(pen):
    """A filled lens with a glint and a rounded handle, on the 24-unit grid of the set (y down).

    Filled outlines run visually clockwise, the glint (a hole) the other way.
    """
    cx, cy, r = 10, 10, 7
    circle(pen, cx, cy, r)

    # The glint: a thin crescent near the lens's upper left edge.
    a0, a1 = math.radians(195), math.radians(265)
    outer = arc_points(cx, cy, 4.6, a1, a0)
    inner = arc_points(cx, cy, 3.1, a0, a1)
    pen.moveTo(outer[0])
    for point in outer[1:] + inner:
        pen.lineTo(point)
    pen.closePath()

    # The handle: a bar at 45 degrees from the lens's lower right, its far end rounded.
    w = 1.8
    s2 = math.sqrt(2)
    u = (1 / s2, 1 / s2)  # along the handle
    n = (1 / s2, -1 / s2)  # across it, towards its upper right side
    a = (cx + (r - 0.6) / s2, cy + (r - 0.6) / s2)
    b = (20.2 - w / s2, 20.2 - w / s2)
    add = lambda p, v, f: (p[0] + v[0] * f, p[1] + v[1] * f)
    pen.moveTo(add(a, n, w))
    pen.lineTo(add(b, n, w))
    tip = add(b, u, w)
    pen.curveTo(add(add(b, n, w), u, K * w), add(tip, n, K * w), tip)
    pen.curveTo(add(tip, n, -K * w), add(add(b, n, -w), u, K * w), add(b, n, -w))
    pen.lineTo(add(a, n, -w))
    pen.closePath()


class GridToFont:
    """Passes outlines drawn on the set's 24-unit y-down grid to a pen in font units."""

    def __init__(self, pen, upm, ascent):
        self.pen = pen
        self.scale = upm / 24
        self.ascent = ascent

    def _p(self, point):
        return (round(point[0] * self.scale), round(self.ascent - point[1] * self.scale))

    def moveTo(self, point):
        self.pen.moveTo(self._p(point))

    def lineTo(self, point):
        self.pen.lineTo(self._p(point))

    def curveTo(self, *points):
        self.pen.curveTo(*[self._p(point) for point in points])

    def closePath(self):
        self.pen.closePath()


def add_search_solid(source, target):
    font = TTFont(source, recalcTimestamp=False)
    if SEARCH_SOLID_CODE in font.getBestCmap():
        raise SystemExit(f'U+{SEARCH_SOLID_CODE:X} is taken in {source}')
    upm = font['head'].unitsPerEm
    glyph_pen = TTGlyphPen(None)
    draw_search_solid(GridToFont(Cu2QuPen(glyph_pen, max_err=1), upm, font['hhea'].ascent))
    name = 'search-solid'
    add_glyph(font, name, glyph_pen.glyph(), (upm, 0))
    add_to_cmaps(font, SEARCH_SOLID_CODE, name)
    font.save(target)


def main():
    os.makedirs(OUT, exist_ok=True)
    for weight in ('400Regular', '500Medium', '600SemiBold', '700Bold'):
        add_middle_dot(
            os.path.join(DM_SANS, weight, f'DMSans_{weight}.ttf'), os.path.join(OUT, f'DMSans_{weight}.ttf')
        )
    add_search_solid(ICONS, os.path.join(OUT, 'iconic.ttf'))
    print('fonts written to', os.path.relpath(OUT, ROOT))


if __name__ == '__main__':
    sys.exit(main())

// Pieces the app's own drawings are made of: each returns SVG elements placed
// at the position it is given, in the app's palette.
import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * Besides solid shapes and strokes, this tone is used at 0.08 opacity for the soft shadows.
 */
export const INK = '#13151B';
export const PAPER = '#FFFFFF';
export const BLUE = '#0078FA';
export const BLUE_DARK = '#004794';
export const BLUE_LIGHT = '#D1E7FF';
export const BLUE_PALE = '#EBF4FF';
export const GREEN = '#20A153';
export const GREEN_LIGHT = '#C9F0D8';
export const GOLD = '#FFB942';
export const GOLD_DARK = '#E0901B';
export const RED = '#E72323';
export const PURPLE = '#8043CA';
export const PURPLE_LIGHT = '#E7DBF5';
export const GREY = '#D2D6DA';
export const GREY_LIGHT = '#F3F3F4';

/** The props of every drawing: the size its caller gives, numbers or percentages. */
export interface DrawingProps {
  /**
   * Both are optional: the drawings that take these props default them to '100%'.
   */
  width?: number | string;
  height?: number | string;
}

/** A soft rounded blob behind a drawing's subject. */
export function Backdrop({ cx, cy, r, fill = BLUE_PALE }: { cx: number; cy: number; r: number; fill?: string }) {
  // Four curves start and end at the left point (cx - r, cy). Their control factors differ from
  // side to side, which keeps the blob from being a plain circle, and the bottom stops at 0.95 r.
  // With cy 100 and r 86 it runs from y 14 to 181.7.
  return (
    <Path
      d={`M${cx - r} ${cy}C${cx - r} ${cy - r * 0.75} ${cx - r * 0.55} ${cy - r} ${cx} ${cy - r}C${cx + r * 0.7} ${cy - r} ${cx + r} ${cy - r * 0.6} ${cx + r} ${cy - r * 0.05}C${cx + r} ${cy + r * 0.7} ${cx + r * 0.5} ${cy + r * 0.95} ${cx - r * 0.05} ${cy + r * 0.95}C${cx - r * 0.7} ${cy + r * 0.95} ${cx - r} ${cy + r * 0.6} ${cx - r} ${cy}Z`}
      fill={fill}
    />
  );
}

/** The shadow of an object on the ground. */
export function GroundShadow({ cx, cy, rx }: { cx: number; cy: number; rx: number }) {
  // The height follows the width, so callers give only `rx`: 110 gives a vertical radius of about
  // 12.2.
  return <Ellipse cx={cx} cy={cy} rx={rx} ry={rx / 9} fill={INK} opacity={0.08} />;
}

/** Small four-pointed stars around a subject. */
export function Sparkles({ points, color = GOLD }: { points: [number, number, number][]; color?: string }) {
  // Each point is [x, y, s], with the four tips at distance `s` from the centre. Every curve uses
  // the centre as its control point, which pulls the sides inwards. The key is built from x and y,
  // so two sparkles in one list must not share a centre.
  return (
    <G>
      {points.map(([x, y, s]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z`}
          fill={color}
        />
      ))}
    </G>
  );
}

/** A tick in a disc. */
export function CheckBadge({ x, y, r, fill = GREEN }: { x: number; y: number; r: number; fill?: string }) {
  // All measures are fractions of `r`, so the tick keeps its proportions at any size. For a badge
  // at (94, 86) with r 16 it runs from (86.8, 86.32) through (92.4, 91.76) to (101.68, 80.88).
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={fill} />
      <Path
        d={`M${x - r * 0.45} ${y + r * 0.02}L${x - r * 0.1} ${y + r * 0.36}L${x + r * 0.48} ${y - r * 0.32}`}
        stroke={PAPER}
        strokeWidth={r * 0.26}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/** A coin seen from the front, marked with the euro sign or, for Swiss francs, a cross. */
export function Coin({ x, y, r, sign = 'euro' }: { x: number; y: number; r: number; sign?: 'euro' | 'franc' }) {
  // The euro is an arc of radius 0.42 r going round the left side, open to the right, plus two
  // bars that start left of it. The franc cross is a filled outline with arms 0.24 r thick and
  // 0.84 r from end to end.
  const mark =
    sign === 'euro' ? (
      <Path
        d={`M${x + r * 0.32} ${y - r * 0.34}A${r * 0.42} ${r * 0.42} 0 1 0 ${x + r * 0.32} ${y + r * 0.34}M${x - r * 0.5} ${y - r * 0.1}H${x + r * 0.12}M${x - r * 0.5} ${y + r * 0.12}H${x + r * 0.08}`}
        stroke={GOLD_DARK}
        strokeWidth={r * 0.14}
        strokeLinecap="round"
        fill="none"
      />
    ) : (
      <Path
        d={`M${x - r * 0.12} ${y - r * 0.42}H${x + r * 0.12}V${y - r * 0.12}H${x + r * 0.42}V${y + r * 0.12}H${x + r * 0.12}V${y + r * 0.42}H${x - r * 0.12}V${y + r * 0.12}H${x - r * 0.42}V${y - r * 0.12}H${x - r * 0.12}Z`}
        fill={GOLD_DARK}
      />
    );
  // The dark disc, shifted down by 0.12 r, shows as the coin's edge, so the coin reaches 1.12 r
  // below its centre.
  return (
    <G>
      <Circle cx={x} cy={y + r * 0.12} r={r} fill={GOLD_DARK} />
      <Circle cx={x} cy={y} r={r} fill={GOLD} />
      <Circle cx={x} cy={y} r={r * 0.78} fill="none" stroke={GOLD_DARK} strokeWidth={r * 0.08} />
      {mark}
    </G>
  );
}

/** A phone standing upright; `children` are drawn on its screen, whose top left corner is (x + 6, y + 14). */
export function Phone({
  x,
  y,
  w,
  h,
  children,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * These are neither translated nor clipped: they use the coordinates of the whole drawing, and
   * anything larger than the screen spills over the frame.
   */
  children?: React.ReactNode;
}) {
  // The screen measures w - 12 by h - 26, leaving margins of 6 at the sides, 14 above and 12
  // below. A 72 by 138 phone therefore has a 60 by 112 screen.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={w * 0.16} fill={INK} />
      <Rect x={x + 6} y={y + 14} width={w - 12} height={h - 26} rx={w * 0.06} fill={PAPER} />
      <Rect x={x + w / 2 - w * 0.15} y={y + 5} width={w * 0.3} height={4} rx={2} fill="#3B3F47" />
      {children}
    </G>
  );
}

/** A wall calendar page with a coloured header, rings and a grid of days; `marked` days are filled. */
export function CalendarCard({
  x,
  y,
  w,
  h,
  color = BLUE,
  marked = [],
  crossed = [],
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  color?: string;
  /**
   * Cell indexes from 0 to 11, counted row by row from the top left, not dates; other numbers
   * match no cell.
   */
  marked?: number[];
  /**
   * Same indexes as `marked`, tested separately, so a day in both lists is filled and crossed.
   */
  crossed?: number[];
}) {
  // The cells share what is left after the header, 8 units at each side, and 7 above and below the
  // grid. For a 104 by 100 card the header is 24, a cell is 22 wide and about 20.67 high.
  const header = h * 0.24;
  const cols = 4;
  const rows = 3;
  const cellW = (w - 16) / cols;
  const cellH = (h - header - 14) / rows;
  return (
    <G>
      <Rect x={x} y={y + 3} width={w} height={h} rx={10} fill={INK} opacity={0.08} />
      <Rect x={x} y={y} width={w} height={h} rx={10} fill={PAPER} />
      <Path
        d={`M${x} ${y + header}V${y + 10}Q${x} ${y} ${x + 10} ${y}H${x + w - 10}Q${x + w} ${y} ${x + w} ${y + 10}V${y + header}Z`}
        fill={color}
      />
      <Rect x={x + w * 0.25 - 3} y={y - 6} width={6} height={14} rx={3} fill={INK} />
      <Rect x={x + w * 0.75 - 3} y={y - 6} width={6} height={14} rx={3} fill={INK} />
      {Array.from({ length: cols * rows }, (_, i) => {
        // The remainder gives the column and the whole quotient the row: index 5 is column 1, row
        // 1. On a card at x 150 this makes cx 150 + 8 + 22 = 180.
        const cx = x + 8 + (i % cols) * cellW;
        const cy = y + header + 7 + Math.floor(i / cols) * cellH;
        const isMarked = marked.includes(i);
        // The rectangle is inset by 2 on each side, which leaves gaps of 4 between neighbouring
        // days.
        return (
          <G key={i}>
            <Rect
              x={cx + 2}
              y={cy + 2}
              width={cellW - 4}
              height={cellH - 4}
              rx={4}
              fill={isMarked ? color : GREY_LIGHT}
              opacity={isMarked ? 0.9 : 1}
            />
            {crossed.includes(i) ? (
              <Path
                d={`M${cx + cellW * 0.3} ${cy + cellH * 0.3}L${cx + cellW * 0.7} ${cy + cellH * 0.7}M${cx + cellW * 0.7} ${cy + cellH * 0.3}L${cx + cellW * 0.3} ${cy + cellH * 0.7}`}
                stroke={RED}
                strokeWidth={2.5}
                strokeLinecap="round"
              />
            ) : null}
          </G>
        );
      })}
    </G>
  );
}

/** A round clock showing ten past ten. */
export function Clock({ x, y, r, rim = BLUE }: { x: number; y: number; r: number; rim?: string }) {
  // The rim is the ring left visible between the full disc and the white face at 0.8 r. Stroke
  // widths and the centre dot are fixed, so they look heavier on a small clock.
  return (
    <G>
      <Circle cx={x} cy={y + r * 0.08} r={r} fill={INK} opacity={0.08} />
      <Circle cx={x} cy={y} r={r} fill={rim} />
      <Circle cx={x} cy={y} r={r * 0.8} fill={PAPER} />
      {Array.from({ length: 12 }, (_, i) => {
        // The angle runs clockwise from twelve, hence sine for x and minus cosine for y, as SVG's
        // y grows downwards. Tick 3 is at a quarter turn, pointing right.
        const a = (i * Math.PI) / 6;
        // Every third tick starts nearer the centre and so is longer; all of them end at 0.74 r,
        // inside the face.
        const inner = i % 3 === 0 ? 0.6 : 0.68;
        return (
          <Path
            key={i}
            d={`M${x + Math.sin(a) * r * inner} ${y - Math.cos(a) * r * inner}L${x + Math.sin(a) * r * 0.74} ${y - Math.cos(a) * r * 0.74}`}
            stroke={INK}
            strokeWidth={i % 3 === 0 ? 2.5 : 1.5}
            strokeLinecap="round"
          />
        );
      })}
      <Path
        d={`M${x} ${y}L${x - r * 0.32} ${y - r * 0.22}M${x} ${y}L${x + r * 0.28} ${y - r * 0.45}`}
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={x} cy={y} r={3} fill={RED} />
    </G>
  );
}

/** A bell with its clapper. */
export function Bell({ x, y, s, fill = GOLD }: { x: number; y: number; s: number; fill?: string }) {
  // (x, y) lies inside the body, not at its top: the bell reaches 1.05 s above it and 0.63 s
  // below, and is 1.4 s wide at the base. With y 60 and s 26 it spans y 32.7 to 76.38.
  return (
    <G>
      <Circle cx={x} cy={y - s * 0.95} r={s * 0.1} fill={fill} />
      <Path
        d={`M${x - s * 0.7} ${y + s * 0.35}C${x - s * 0.55} ${y + s * 0.2} ${x - s * 0.55} ${y} ${x - s * 0.55} ${y - s * 0.25}C${x - s * 0.55} ${y - s * 0.65} ${x - s * 0.3} ${y - s * 0.88} ${x} ${y - s * 0.88}C${x + s * 0.3} ${y - s * 0.88} ${x + s * 0.55} ${y - s * 0.65} ${x + s * 0.55} ${y - s * 0.25}C${x + s * 0.55} ${y} ${x + s * 0.55} ${y + s * 0.2} ${x + s * 0.7} ${y + s * 0.35}Z`}
        fill={fill}
      />
      <Circle cx={x} cy={y + s * 0.48} r={s * 0.15} fill={GOLD_DARK} />
    </G>
  );
}

/** A wallet, front view, with its clasp. */
export function Wallet({ x, y, w, h, fill = PURPLE }: { x: number; y: number; w: number; h: number; fill?: string }) {
  // The two notes are painted first so that the body hides their lower parts. The drawing exceeds
  // the given box: the notes rise 0.28 h above it, and the clasp ends at 1.04 w, almost 3.7 units
  // past the right edge when w is 92.
  return (
    <G>
      <Rect x={x + 6} y={y - h * 0.18} width={w * 0.7} height={h * 0.4} rx={4} fill={GREEN_LIGHT} />
      <Rect x={x + 14} y={y - h * 0.28} width={w * 0.6} height={h * 0.4} rx={4} fill={PAPER} />
      <Rect x={x} y={y} width={w} height={h} rx={h * 0.18} fill={fill} />
      <Rect x={x + w * 0.62} y={y + h * 0.32} width={w * 0.42} height={h * 0.36} rx={h * 0.12} fill={PURPLE_LIGHT} />
      <Circle cx={x + w * 0.74} cy={y + h * 0.5} r={h * 0.07} fill={fill} />
    </G>
  );
}

/** A simple person: head, shoulders and a coloured top. */
export function Person({
  x,
  y,
  s,
  top = BLUE,
  skin = '#F2C9A0',
}: {
  x: number;
  y: number;
  s: number;
  top?: string;
  skin?: string;
}) {
  // The hair is painted last because it overlaps the head. The figure is 1.5 s wide at the base
  // and ends 1.25 s below `y`, which is what to use when standing it on something.
  return (
    <G>
      <Path
        d={`M${x - s * 0.75} ${y + s * 1.25}C${x - s * 0.75} ${y + s * 0.55} ${x - s * 0.4} ${y + s * 0.3} ${x} ${y + s * 0.3}C${x + s * 0.4} ${y + s * 0.3} ${x + s * 0.75} ${y + s * 0.55} ${x + s * 0.75} ${y + s * 1.25}Z`}
        fill={top}
      />
      <Circle cx={x} cy={y - s * 0.15} r={s * 0.38} fill={skin} />
      <Path
        d={`M${x - s * 0.4} ${y - s * 0.2}C${x - s * 0.4} ${y - s * 0.6} ${x + s * 0.4} ${y - s * 0.62} ${x + s * 0.4} ${y - s * 0.25}C${x + s * 0.2} ${y - s * 0.4} ${x - s * 0.15} ${y - s * 0.42} ${x - s * 0.4} ${y - s * 0.2}Z`}
        fill={INK}
      />
    </G>
  );
}

/** A lightning bolt. */
export function Bolt({ x, y, s, fill = GOLD }: { x: number; y: number; s: number; fill?: string }) {
  // The tips lie `s` above and below `y`, and the bolt is 1.1 s wide.
  return (
    <Path
      d={`M${x + s * 0.15} ${y - s}L${x - s * 0.55} ${y + s * 0.15}H${x - s * 0.02}L${x - s * 0.2} ${y + s}L${x + s * 0.55} ${y - s * 0.18}H${x + s * 0.02}Z`}
      fill={fill}
    />
  );
}

/** A five-pointed star. */
export function Star({ x, y, r, fill = GOLD }: { x: number; y: number; r: number; fill?: string }) {
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.45 of it. Subtracting
  // a quarter turn puts the first one at the top: for (150, 30) and r 20 the list starts with
  // 150.00 10.00, then 155.29 22.72.
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    return `${(x + Math.cos(a) * d).toFixed(2)} ${(y + Math.sin(a) * d).toFixed(2)}`;
  });
  return <Path d={`M${points.join('L')}Z`} fill={fill} strokeLinejoin="round" />;
}

/** Rows of text, drawn as rounded bars. */
export function TextLines({
  x,
  y,
  widths,
  color = GREY,
  gap = 9,
}: {
  x: number;
  y: number;
  widths: number[];
  color?: string;
  gap?: number;
}) {
  // `gap` is measured from top to top, so the default 9 leaves 4 units between bars 5 high. With y
  // 112 and two widths, the bars start at 112 and 121.
  return (
    <G>
      {widths.map((w, i) => (
        <Rect key={i} x={x} y={y + i * gap} width={w} height={5} rx={2.5} fill={color} />
      ))}
    </G>
  );
}

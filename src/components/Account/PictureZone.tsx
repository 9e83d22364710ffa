import Svg, { Path } from 'react-native-svg';

export interface PictureZoneProps {
  width: number;
  height: number;
}

// The drawing's own box, stretched to the frame band.
const BOX = { width: 375, height: 232 };
const CLEAR = { left: 15, right: 359, radius: 8 };
const ARM = 48;
const STROKE = 2;
// A stroke of 2 centred on a radius of 7 gives the marks 8 outside and 6 inside.
const MARK_RADIUS = 7;

/** The dimmed sides: the whole box but the clear card, whose corners are rounded. */
const SIDES =
  `M0 0H${BOX.width}V${BOX.height}H0Z ` +
  `M${CLEAR.left + CLEAR.radius} 0H${CLEAR.right - CLEAR.radius}` +
  `A${CLEAR.radius} ${CLEAR.radius} 0 0 1 ${CLEAR.right} ${CLEAR.radius}V${BOX.height - CLEAR.radius}` +
  `A${CLEAR.radius} ${CLEAR.radius} 0 0 1 ${CLEAR.right - CLEAR.radius} ${BOX.height}H${CLEAR.left + CLEAR.radius}` +
  `A${CLEAR.radius} ${CLEAR.radius} 0 0 1 ${CLEAR.left} ${BOX.height - CLEAR.radius}V${CLEAR.radius}` +
  `A${CLEAR.radius} ${CLEAR.radius} 0 0 1 ${CLEAR.left + CLEAR.radius} 0Z`;

/** One corner mark whose outer corner is at (x, y); `dx` and `dy` (1 or -1) point its arms into the card. */
function mark(x: number, y: number, dx: 1 | -1, dy: 1 | -1): string {
  const cx = x + (dx * STROKE) / 2;
  const cy = y + (dy * STROKE) / 2;
  const reach = ARM - STROKE / 2;
  const sweep = dx === dy ? 1 : 0;
  return (
    `M${cx} ${cy + dy * reach}V${cy + dy * MARK_RADIUS}` +
    `A${MARK_RADIUS} ${MARK_RADIUS} 0 0 ${sweep} ${cx + dx * MARK_RADIUS} ${cy}H${cx + dx * reach}`
  );
}

const MARKS = [mark(16, 0, 1, 1), mark(359, 0, -1, 1), mark(16, BOX.height, 1, -1), mark(359, BOX.height, -1, -1)].join(
  ' ',
);

/** The card frame of the identity-document camera: dimmed sides and four white corner marks. */
export function PictureZone({ width, height }: PictureZoneProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${BOX.width} ${BOX.height}`}
      preserveAspectRatio="none"
      testID="picture-zone"
    >
      <Path d={SIDES} fill="black" fillOpacity={0.4} fillRule="evenodd" />
      <Path d={MARKS} stroke="white" strokeWidth={STROKE} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

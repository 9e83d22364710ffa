import Svg, { Path, Rect } from 'react-native-svg';

import type { BadgeDrawingProps } from './ProBadge';

const SHIELD = 'M12 1.5 3.5 5v6.2c0 5.2 3.6 9.9 8.5 11.3 4.9-1.4 8.5-6.1 8.5-11.3V5L12 1.5z';

/** A green shield with a check mark cut out of it, over a white square that shows through the mark. */
export function VerifiedBadge({ width = 24, height = 24, style }: BadgeDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID="verified-badge">
      <Rect x={7} y={7} width={10} height={10} fill="#ffffff" />
      <Path fill="#18c365" fillRule="evenodd" d={`${SHIELD}M10.6 15.6 7.4 12.4l1.3-1.3 1.9 1.9 4.7-4.7 1.3 1.3-6 6z`} />
    </Svg>
  );
}

/** A grey shield with a cross cut out of it, over a white square that shows through the cross. */
export function NotVerifiedBadge({ width = 24, height = 24, style }: BadgeDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID="not-verified-badge">
      <Rect x={7} y={7} width={10} height={10} fill="#ffffff" />
      <Path
        fill="#8a939e"
        fillRule="evenodd"
        d={`${SHIELD}M9.2 8 12 10.8 14.8 8l1.2 1.2-2.8 2.8 2.8 2.8-1.2 1.2-2.8-2.8-2.8 2.8L8 14.8l2.8-2.8L8 9.2 9.2 8z`}
      />
    </Svg>
  );
}

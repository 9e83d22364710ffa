import Svg from 'react-native-svg';

import { Backdrop, CalendarCard, CheckBadge, GroundShadow, Sparkles, type DrawingProps } from './drawingParts';

/** A calendar with the days that are free marked: the agenda stays in order. Our own drawing. */
export function CalendarIllustration({ width = '100%', height = '100%' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Backdrop cx={150} cy={102} r={86} />
      <GroundShadow cx={150} cy={180} rx={90} />
      <CalendarCard x={86} y={42} w={128} h={128} marked={[1, 2, 6, 9]} crossed={[4]} />
      <CheckBadge x={212} y={156} r={18} />
      <Sparkles
        points={[
          [70, 60, 7],
          [238, 52, 6],
          [64, 150, 4],
        ]}
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import {
  Backdrop,
  CalendarCard,
  CheckBadge,
  Clock,
  GREEN,
  GroundShadow,
  Sparkles,
  type DrawingProps,
} from './drawingParts';

/** A clock in front of the job's day in the calendar: be there at the agreed hour. Our own drawing. */
export function RespectHoursIllustration({ width = '100%', height = '100%' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Backdrop cx={150} cy={102} r={86} />
      <GroundShadow cx={150} cy={178} rx={100} />
      <CalendarCard x={150} y={46} w={104} h={100} marked={[5]} />
      <Clock x={118} y={112} r={52} />
      <CheckBadge x={222} y={150} r={16} fill={GREEN} />
      <Path d="M44 88H66M36 104H62M48 120H66" stroke={GREEN} strokeWidth={5} strokeLinecap="round" opacity={0.5} />
      <Sparkles
        points={[
          [76, 42, 7],
          [262, 60, 6],
          [246, 32, 4],
        ]}
      />
    </Svg>
  );
}

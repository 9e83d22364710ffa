/*
 * Draws a fixed picture in a 200 by 400 coordinate space and scales it to the box the caller
 * gives. Shapes are painted in source order, so the background must stay first and the ticks after
 * the white sheet they lie on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width?: number | string;
  height?: number | string;
}

/** An offer being checked before it is sent: a phone with a signed offer and three ticks. Our own drawing. */
export function FirstOfferIllustration({ width = '100%', height = '100%' }: Props) {
  // `slice` fills the box and crops the overflow: a 400 by 400 box scales the drawing by 2, to 400
  // by 800, and loses 200 at top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 400" preserveAspectRatio="xMidYMid slice">
      <Rect width={200} height={400} fill="#E6F1FF" />
      <Circle cx={160} cy={90} r={46} fill="#CCE4FF" />
      <Circle cx={36} cy={300} r={30} fill="#CCE4FF" />
      <Rect x={52} y={110} width={96} height={184} rx={16} fill="#0F1633" />
      <Rect x={60} y={124} width={80} height={156} rx={8} fill="#FFFFFF" />
      <Rect x={70} y={136} width={60} height={10} rx={3} fill="#C9D2FF" />
      {[160, 190, 220].map((y) => (
        <Path
          key={y}
          d={`M72 ${y + 6} l5 5 l9 -10`}
          stroke="#20A153"
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {[160, 190, 220].map((y) => (
        <Rect key={`line-${y}`} x={92} y={y + 2} width={38} height={8} rx={3} fill="#EEF1FF" />
      ))}
      <Rect x={70} y={252} width={60} height={16} rx={4} fill="#0078FA" />
      <Rect x={70} y={252} width={16} height={16} rx={4} fill="#005FCC" />
    </Svg>
  );
}

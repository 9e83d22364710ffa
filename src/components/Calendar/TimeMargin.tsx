import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Line, Pattern, Rect } from 'react-native-svg';
import { colors } from 'quillmar-ui';

export interface TimeMarginProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const STRIPE_GAP = 8;

/** Light diagonal hatching over a pale ground: time kept free around a job or an event. Our own drawing. */
function Hatching({ width, height, style, testID, fade }: TimeMarginProps & { fade: 'down' | 'up' }) {
  const id = `time-margin-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} style={style} testID={testID} pointerEvents="none">
      <Defs>
        <Pattern id={id} width={STRIPE_GAP} height={STRIPE_GAP} patternUnits="userSpaceOnUse">
          <Line
            x1={0}
            y1={STRIPE_GAP}
            x2={STRIPE_GAP}
            y2={0}
            stroke={colors.gray200}
            strokeWidth={1.5}
            strokeLinecap="square"
          />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={colors.gray50} opacity={fade === 'down' ? 0.7 : 0.9} />
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The half hour kept free before a job or an event; also the empty track of the seven-day bars. */
export function TimeMarginTop(props: TimeMarginProps) {
  return <Hatching {...props} fade="down" />;
}

/** The half hour kept free after a job or an event. */
export function TimeMarginBot(props: TimeMarginProps) {
  return <Hatching {...props} fade="up" />;
}

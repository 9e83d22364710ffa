import { Circle, Rect } from 'react-native-svg';
import { colors } from 'quillmar-ui';

const GREY = colors.gray100;

/** A grey rounded bar; `y` and `height` may be percentages of the drawing. */
export function Bar(props: { x: number; y: number | string; width: number; height: number | string; rx?: number }) {
  const { rx = 4, ...rest } = props;
  return <Rect {...rest} rx={rx} ry={rx} fill={GREY} />;
}

export function Dot({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return <Circle cx={cx} cy={cy} r={r} fill={GREY} />;
}

import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from 'quillmar-ui';

import { OPTIMIZATION_CATEGORIES_COLOR } from './optimizationCategories';

export interface ProfileOptimizationGraphProps {
  /** The outer diameter. */
  width: number;
  /** The progress of `profile_and_skills` (outer ring) then of `management_and_planning` (inner ring). */
  percents: readonly [number, number];
}

/** The filled share of a ring: never below a sliver of 1 percent, never above a full ring. */
export const ringShare = (percent: number): number =>
  Math.min(100, Math.max(1, Number.isFinite(percent) ? percent : 0));

function Ring({ size, radius, stroke, percent, color, testID }: RingProps) {
  const centre = size / 2;
  const drawn = radius - stroke / 2;
  const length = 2 * Math.PI * drawn;
  const share = ringShare(percent);
  return (
    <>
      <Circle cx={centre} cy={centre} r={drawn} stroke={colors.gray100} strokeWidth={stroke} fill="none" />
      <Circle
        testID={testID}
        cx={centre}
        cy={centre}
        r={drawn}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${(length * share) / 100} ${length}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </>
  );
}

interface RingProps {
  size: number;
  radius: number;
  stroke: number;
  percent: number;
  color: string;
  testID: string;
}

/** Two concentric progress rings, one per task category, drawn at their values at once. */
export function ProfileOptimizationGraph({ width, percents }: ProfileOptimizationGraphProps) {
  const stroke = width / 7;
  return (
    <View style={{ width, height: width }} testID="optimization-rings">
      <Svg width={width} height={width}>
        <Ring
          size={width}
          radius={width / 2}
          stroke={stroke}
          percent={percents[0]}
          color={OPTIMIZATION_CATEGORIES_COLOR.profile_and_skills}
          testID="optimization-ring-outer"
        />
        <Ring
          size={width}
          radius={width / 2 - width / 6}
          stroke={stroke}
          percent={percents[1]}
          color={OPTIMIZATION_CATEGORIES_COLOR.management_and_planning}
          testID="optimization-ring-inner"
        />
      </Svg>
    </View>
  );
}

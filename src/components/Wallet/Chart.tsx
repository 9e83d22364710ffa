import { useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { BarChart as GiftedBarChart } from 'react-native-gifted-charts';
import { Body14, colors, shadow, toSmartCurrency } from 'quillmar-ui';

import { BarChart } from './BarChart';
import {
  BUBBLE_ROOM,
  CHART_SIDE,
  GUIDES_HEADROOM,
  barDelays,
  barHeights,
  barIndexAt,
  barLayout,
  bubbleLeft,
  bubbleOffset,
  chartGeometry,
  type ChartGeometry,
} from './chartGeometry';

export interface ChartPoint {
  label: string;
  value: number;
}

export interface ChartProps {
  /** The earnings of one period, in order. */
  data?: readonly ChartPoint[] | null;
  /** Called with false while a finger is on the chart, and with true when it leaves. */
  scrollEnabled: (enabled: boolean) => void;
  /** Off, the bars and the bubble are drawn where they go at once (tests, reduced motion). */
  animated?: boolean;
}

const BUBBLE_MOVE_MS = 40;
const GUIDE_COUNT = 4;

// Taken once, when the chart is first loaded.
let sharedGeometry: ChartGeometry | null = null;
const geometryOnce = () => (sharedGeometry ??= chartGeometry(Dimensions.get('window').width));

/**
 * The provider's earnings of one period as bars over four dashed guides.
 * Dragging a finger along the bars shows the label and amount of the bar
 * under it in a bubble floating over that bar; a new list clears both.
 */
export function Chart({ data, scrollEnabled, animated = true }: ChartProps) {
  const geometry = geometryOnce();
  const points = useMemo(() => data ?? [], [data]);
  const values = useMemo(() => points.map((point) => point.value), [points]);
  const heights = useMemo(() => barHeights(values, geometry.height), [values, geometry.height]);
  const delays = useMemo(() => barDelays(values), [values]);
  const layout = barLayout(points.length, geometry);

  // The selection belongs to the list it was made on: a new list (a period switch, a reload) clears it.
  const [selection, setSelection] = useState<{ data: ChartProps['data']; index: number; text: string } | null>(null);
  const current = selection !== null && selection.data === data ? selection : null;
  const selected = current?.index ?? null;
  const bubbleText = current?.text ?? null;
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const [bubbleY] = useState(() => new Animated.Value(0));
  const [bubbleX] = useState(() => new Animated.Value(CHART_SIDE));

  // Where the finger last was, to place the bubble again once its width is known.
  const [fingerX, setFingerX] = useState(CHART_SIDE);
  const movePopup = (x: number) => {
    const index = barIndexAt(x, points.length, geometry);
    if (index === null) return;
    setFingerX(x);
    bubbleX.setValue(bubbleLeft(x, bubbleWidth, geometry));
    const point = points[index];
    setSelection({ data, index, text: `${point.label} - ${toSmartCurrency(point.value)}` });
    const offset = bubbleOffset(heights[index]);
    if (!animated) bubbleY.setValue(offset);
    else Animated.timing(bubbleY, { toValue: offset, duration: BUBBLE_MOVE_MS, useNativeDriver: false }).start();
  };
  const xOf = (event: GestureResponderEvent) => event.nativeEvent.locationX;

  const guidesHeight = geometry.height + GUIDES_HEADROOM;
  const showBubble = points.length > 0 && bubbleText !== null;

  return (
    <View style={[styles.box, { width: geometry.width, height: guidesHeight + BUBBLE_ROOM }]} testID="wallet-chart">
      <View style={[styles.guides, { width: geometry.drawingWidth, height: guidesHeight }]}>
        <GiftedBarChart
          // The library lays out the guides and the bars' slots; the bars are drawn and animated here.
          data={points.map(() => ({ value: geometry.height, frontColor: 'transparent' }))}
          width={geometry.drawingWidth}
          height={guidesHeight}
          maxValue={guidesHeight}
          noOfSections={GUIDE_COUNT - 1}
          barWidth={layout.barWidth}
          initialSpacing={layout.barMargin}
          spacing={layout.barMargin * 2}
          endSpacing={layout.barMargin}
          barInnerComponent={(_item, index = 0) => (
            <BarChart
              label={points[index]?.label ?? ''}
              barWidth={layout.barWidth}
              barHeight={heights[index] ?? 1}
              chartHeight={geometry.height}
              isActive={selected === index}
              delay={delays[index]}
              animated={animated}
              testID={`wallet-chart-bar-${index}`}
            />
          )}
          isAnimated={false}
          disablePress
          disableScroll
          hideYAxisText
          yAxisLabelWidth={0}
          yAxisThickness={0}
          xAxisThickness={2}
          xAxisType="dashed"
          xAxisColor={colors.borderLightGrey}
          xAxisLabelsHeight={0}
          rulesType="dashed"
          rulesThickness={2}
          rulesColor={colors.borderLightGrey}
          dashWidth={8}
          dashGap={8}
        />
      </View>
      <View
        style={[styles.touches, { width: geometry.width, height: geometry.height }]}
        testID="wallet-chart-touches"
        // The chart claims every touch that starts or moves on the bars, and keeps it.
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          scrollEnabled(false);
          movePopup(xOf(event));
        }}
        onResponderMove={(event) => movePopup(xOf(event))}
        onResponderRelease={() => scrollEnabled(true)}
        onResponderTerminate={() => scrollEnabled(true)}
      />
      {showBubble ? (
        <Animated.View
          pointerEvents="none"
          onLayout={(event: LayoutChangeEvent) => {
            const width = event.nativeEvent.layout.width;
            setBubbleWidth(width);
            bubbleX.setValue(bubbleLeft(fingerX, width, geometry));
          }}
          // Moved rather than placed, so that the whole width stays free for its one line of text.
          style={[styles.bubble, { transform: [{ translateX: bubbleX }, { translateY: bubbleY }] }]}
          testID="wallet-chart-bubble"
        >
          <Body14 numberOfLines={1}>{bubbleText}</Body14>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end' },
  guides: { marginLeft: CHART_SIDE },
  touches: { position: 'absolute', left: 0, bottom: 0 },
  bubble: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
    ...shadow.medium,
  },
});

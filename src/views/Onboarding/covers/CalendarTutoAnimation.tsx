/*
 * Draws a still picture of a calendar view and moves a translucent disc over it to act out a tap
 * or a drag. The scene number selects both the picture, in Drawing, and the movement, in GESTURES.
 * One shared value running between 0 and 1 drives the disc through an animated style, so the Svg
 * below is not redrawn for a frame. Pictures use a square of 200 units, while gestures use
 * fractions, so both follow the size passed in.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import {
  BLUE,
  BLUE_LIGHT,
  CalendarCard,
  GOLD,
  GREEN,
  GREY,
  GREY_LIGHT,
  INK,
  PAPER,
  Phone,
  PURPLE,
  TextLines,
} from '../../../components/common/illustrations/drawingParts';

/** The calendar tutorial's nine animated pictures, by page. */
export type CalendarTutoScene = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

interface Gesture {
  /** Where the finger starts and ends, as fractions of the square. */
  from: [number, number];
  /**
   * For a tap this equals the starting point, so the position stays fixed and the change of scale
   * alone shows the press.
   */
  to: [number, number];
  /** A tap presses in place; a drag moves from one point to the other. */
  kind: 'tap' | 'drag';
}

/**
 * Scene 2, for example, drags from 0.78 to 0.22 at height 0.16. On the 200-unit square that is x
 * 156 to 44 at y 32, along the row of day circles, whose centres lie at y 30. Moving a part of a
 * drawing means adjusting its gesture here too.
 */
const GESTURES: Record<CalendarTutoScene, Gesture> = {
  1: { from: [0.62, 0.5], to: [0.62, 0.5], kind: 'tap' },
  2: { from: [0.78, 0.16], to: [0.22, 0.16], kind: 'drag' },
  3: { from: [0.58, 0.62], to: [0.58, 0.62], kind: 'tap' },
  4: { from: [0.6, 0.78], to: [0.6, 0.78], kind: 'tap' },
  5: { from: [0.6, 0.52], to: [0.6, 0.74], kind: 'drag' },
  6: { from: [0.3, 0.3], to: [0.3, 0.78], kind: 'drag' },
  7: { from: [0.3, 0.5], to: [0.75, 0.5], kind: 'drag' },
  8: { from: [0.5, 0.84], to: [0.5, 0.84], kind: 'tap' },
  9: { from: [0.5, 0.84], to: [0.5, 0.84], kind: 'tap' },
};

/**
 * Time for one direction. A drag takes 2800 ms to go and come back, while a tap presses once in
 * each direction, so every 1400 ms.
 */
const LOOP_MS = 1400;

/** A day of the calendar tab: hours down the side, availability in green, a job in blue. */
function DayView({ extraRange }: { extraRange?: [number, number] }) {
  // The extra range is a top and a height, not a top and a bottom: [140, 34] covers y 140 to 174,
  // inside the panel that ends at 184. It is painted last and translucent, so the hour lines stay
  // visible through it.
  return (
    <G>
      <Rect x={16} y={16} width={168} height={28} rx={8} fill={PAPER} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Circle key={i} cx={34 + i * 26} cy={30} r={8} fill={i === 2 ? BLUE : GREY_LIGHT} />
      ))}
      <Rect x={16} y={52} width={168} height={132} rx={10} fill={PAPER} />
      {[0, 1, 2, 3, 4].map((i) => (
        <G key={i}>
          <Rect x={24} y={60 + i * 26} width={14} height={5} rx={2} fill={GREY} />
          <Path d={`M44 ${62 + i * 26}H176`} stroke={GREY_LIGHT} strokeWidth={2} />
        </G>
      ))}
      <Rect x={48} y={66} width={124} height={42} rx={8} fill={GREEN} opacity={0.25} />
      <Rect x={52} y={78} width={116} height={26} rx={6} fill={BLUE} />
      <TextLines x={60} y={84} widths={[60, 40]} color={PAPER} gap={8} />
      {extraRange ? (
        <Rect x={48} y={extraRange[0]} width={124} height={extraRange[1]} rx={8} fill={GREEN} opacity={0.4} />
      ) : null}
    </G>
  );
}

/**
 * There is no default case, so a number added to CalendarTutoScene needs a case here as well as an
 * entry in GESTURES.
 */
function Drawing({ scene }: { scene: CalendarTutoScene }) {
  switch (scene) {
    case 1:
    case 2:
      return <DayView />;
    case 3:
      return <CalendarCard x={20} y={30} w={160} h={150} marked={[2, 6, 7]} crossed={[10]} />;
    case 4:
      return <DayView extraRange={[140, 34]} />;
    case 5:
      return <DayView extraRange={[118, 52]} />;
    case 6:
      return (
        <G>
          {[0, 1, 2, 3, 4].map((i) => (
            <G key={i}>
              <Rect x={20} y={24 + i * 32} width={160} height={24} rx={8} fill={PAPER} />
              <Circle cx={36} cy={36 + i * 32} r={7} fill={i === 0 ? BLUE : BLUE_LIGHT} />
              <Rect x={54} y={30 + i * 32} width={72} height={12} rx={6} fill={GREEN} opacity={i === 0 ? 1 : 0.45} />
            </G>
          ))}
        </G>
      );
    case 7:
      return (
        <G>
          <CalendarCard x={20} y={30} w={160} h={150} marked={[4, 5, 6]} color={PURPLE} />
          <Circle cx={160} cy={40} r={14} fill={GOLD} />
        </G>
      );
    case 8:
    case 9:
      // The two scenes share a layout and differ in two things: scene 8 has grey rows and an arrow
      // pointing right, scene 9 has coloured rows and an arrow pointing left.
      return (
        <G>
          <Phone x={24} y={28} w={62} h={120}>
            <TextLines x={36} y={52} widths={[36, 28, 32, 24]} gap={12} />
          </Phone>
          <Rect x={110} y={40} width={70} height={96} rx={10} fill={PAPER} />
          <Rect x={110} y={40} width={70} height={20} rx={10} fill={BLUE} />
          <Rect x={120} y={72} width={50} height={14} rx={5} fill={scene === 8 ? GREY : BLUE} />
          <Rect x={120} y={94} width={50} height={14} rx={5} fill={scene === 8 ? GREY : GREEN} />
          <Path
            d={scene === 8 ? 'M90 88H104M98 82L104 88L98 94' : 'M104 88H90M96 82L90 88L96 94'}
            stroke={PAPER}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Rect x={40} y={160} width={120} height={26} rx={13} fill={BLUE} />
          <TextLines x={70} y={170} widths={[60]} color={PAPER} />
        </G>
      );
  }
}

/**
 * One animated picture of the calendar tutorial: a view of the calendar tab
 * and a finger showing the gesture the page explains, played in a loop.
 */
export function CalendarTutoAnimation({ scene, size }: { scene: CalendarTutoScene; size: number }) {
  const gesture = GESTURES[scene];
  const progress = useSharedValue(0);
  useEffect(() => {
    // The count of -1 repeats without end, and the last argument reverses each second run, so a
    // dragging finger glides back instead of jumping to its start.
    progress.set(withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.inOut(Easing.quad) }), -1, true));
  }, [progress]);
  const finger = useAnimatedStyle(() => {
    const t = progress.get();
    const x = interpolate(t, [0, 1], [gesture.from[0], gesture.to[0]]) * size;
    const y = interpolate(t, [0, 1], [gesture.from[1], gesture.to[1]]) * size;
    // A tap shrinks to 0.8 halfway and is back at full size at both ends, so the reversal of the
    // loop does not show.
    const scale = gesture.kind === 'tap' ? interpolate(t, [0, 0.5, 1], [1, 0.8, 1]) : 1;
    // Half the disc's width is taken off so that its centre, not its corner, lies on the point.
    // Scene 1 at size 300 gives x 0.62 * 300 - 15 = 171. The scale comes after the translations,
    // so it does not shorten them.
    return { transform: [{ translateX: x - FINGER / 2 }, { translateY: y - FINGER / 2 }, { scale }] };
  });
  // The disc is a view laid over the Svg, positioned from the top left corner of this square
  // container. It ignores touches, which therefore pass to what lies beneath.
  return (
    <View style={{ width: size, height: size }} testID={`calendar-tuto-${scene}`}>
      <Svg width={size} height={size} viewBox="0 0 200 200">
        <Rect width={200} height={200} fill="#0B2A4A" />
        <Drawing scene={scene} />
      </Svg>
      <Animated.View style={[styles.finger, finger]} pointerEvents="none" />
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads. The component above may use it
 * because it runs later.
 */
const FINGER = 30;

const styles = StyleSheet.create({
  finger: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: FINGER,
    height: FINGER,
    borderRadius: FINGER / 2,
    backgroundColor: 'rgba(255,255,255,0.55)',
    borderWidth: 3,
    borderColor: PAPER,
    shadowColor: INK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});

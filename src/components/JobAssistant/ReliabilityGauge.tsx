/*
 * Draws a reliability score as a number with its points label, a row of three coloured bars with a
 * round knob on one of them, and a tag with a description below. The one score feeds all of it:
 * the lookups of reliabilityScore turn it into colours, tag and knob position, so no threshold is
 * held here. The memo compares scores alone, so a new container style with an unchanged score does
 * not redraw the gauge.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body16, colors, Display, H5, i18n, normalizePx, spacing, Tag } from 'quillmar-ui';

import {
  getReliabilityStateFromScore,
  getTagStateFromScore,
  knobShare,
  reliabilityStateOf,
  STATE_SCORES,
  type ReliabilityState,
} from './reliabilityScore';

/**
 * The knob travels BAR_WIDTH - KNOB_SIZE, so that it stays within its bar at a share of 1. Before
 * scaling that is 64 - 24 = 40, and a share of 0.5 puts it 20 from the left edge.
 */
const BAR_WIDTH = normalizePx(64);
const BAR_HEIGHT = normalizePx(8);
const KNOB_SIZE = normalizePx(24);
const KNOB_BORDER = 5;

/** How far right of its bar's left edge the knob of `score` stands. */
export const knobOffset = (score: number): number => knobShare(score) * (BAR_WIDTH - KNOB_SIZE);

export interface GaugeItemProps {
  type: ReliabilityState;
  /**
   * The whole score, the same for the three bars, not the part of it that falls in this one.
   */
  score: number;
}

/** One bar of the gauge, always in its own state's colour, with the knob when the score falls in it. */
export function GaugeItem({ type, score }: GaugeItemProps) {
  // Goes through a sample score of the state, so that the bars and the number above them take
  // their colours from the same lookup.
  const color = getReliabilityStateFromScore(STATE_SCORES[type]).primaryColor;
  const holdsKnob = reliabilityStateOf(score) === type;
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID={`gauge-bar-${type}`}>
      {holdsKnob ? (
        <View style={[styles.knob, { borderColor: color, left: knobOffset(score) }]} testID="gauge-knob" />
      ) : null}
    </View>
  );
}

export interface ReliabilityGaugeProps {
  score: number;
  containerStyle?: StyleProp<ViewStyle>;
}

function Gauge({ score, containerStyle }: ReliabilityGaugeProps) {
  const { primaryColor } = getReliabilityStateFromScore(score);
  const tag = getTagStateFromScore(score);
  return (
    <View style={[styles.gauge, containerStyle]} testID="reliability-gauge">
      <View style={styles.scoreLine}>
        <Display fontWeight="semibold" color={primaryColor} testID="gauge-score">
          {String(score)}
        </Display>
        <H5 fontWeight="semibold" color={primaryColor} style={styles.points}>
          {i18n.t('common.pts').toLowerCase()}
        </H5>
      </View>
      <View style={styles.bars}>
        {(['weak', 'neutral', 'excellent'] as const).map((type) => (
          <GaugeItem key={type} type={type} score={score} />
        ))}
      </View>
      <Tag.Medium type={tag.type} title={tag.title} containerStyle={styles.tag} testID="gauge-tag" />
      <Body16 color="gray600" textAlign="center" testID="gauge-description">
        {tag.description}
      </Body16>
    </View>
  );
}

/** The score, its three bars with the knob on the score's own, its state and what that state means. */
export const ReliabilityGauge = memo(Gauge, (previous, next) => previous.score === next.score);

/**
 * The knob is taller than its bar, so its top is negative: before scaling, (8 - 24) / 2 = -8,
 * which centres it on the bar.
 */
const styles = StyleSheet.create({
  gauge: { alignItems: 'center', paddingHorizontal: spacing.m },
  scoreLine: { flexDirection: 'row', alignItems: 'flex-end' },
  points: { marginLeft: spacing.xs, marginBottom: spacing.xs },
  bars: { flexDirection: 'row', marginVertical: spacing.m },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT,
    marginHorizontal: 2,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    borderWidth: KNOB_BORDER,
    backgroundColor: colors.white,
    top: (BAR_HEIGHT - KNOB_SIZE) / 2,
  },
  tag: { marginBottom: spacing.s, alignSelf: 'center' },
});

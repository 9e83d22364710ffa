/*
 * Ties the score rules to the gauge that draws them. Each row of the first table sends one score
 * through the state, knob, colour and tag helpers, then renders the gauge and expects the same
 * answers on screen. The later cases cover the fixed bar colours, the knob's travel in scaled
 * pixels, redrawing, and the score left after a cancellation.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors, loadI18n, normalizePx } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { knobOffset, ReliabilityGauge } from '../ReliabilityGauge';
import {
  getReliabilityStateFromScore,
  getTagStateFromScore,
  knobShare,
  reliabilityStateOf,
  scoreAfterCancellation,
} from '../reliabilityScore';

beforeAll(() => loadI18n(translations));

/**
 * The largest left offset the knob may have, in scaled pixels: a share of 0 puts it at 0 and a
 * share of 1 puts it here.
 */
const TRAVEL = normalizePx(64) - normalizePx(24);

describe('the score states and the gauge', () => {
  // score, state, bar holding the knob, knob share of its bar's travel, colour, tag title
  it.each([
    [-250, 'weak', 0, colors.danger500, 'Faible'],
    [-100, 'weak', 0, colors.danger500, 'Faible'],
    [-1, 'weak', 1, colors.danger500, 'Faible'],
    [0, 'neutral', 0, colors.warning500, 'Moyen'],
    [50, 'neutral', 50 / 99, colors.warning500, 'Moyen'],
    [99, 'neutral', 1, colors.warning500, 'Moyen'],
    [100, 'excellent', 0, colors.success500, 'Excellent'],
    [150, 'excellent', 0.5, colors.success500, 'Excellent'],
    [200, 'excellent', 1, colors.success500, 'Excellent'],
    [350, 'excellent', 1, colors.success500, 'Excellent'],
  ])('score %p is %s, its knob at %p of the bar, in its colour', (score, state, share, color, tag) => {
    expect(reliabilityStateOf(score)).toBe(state);
    // Each state has its own interval, and the score is clamped to it first: -250 becomes -100 and
    // gives 0, -1 gives 99/99, 50 gives 50/99 because neutral ends at 99, and 150 gives 50/100.
    expect(knobShare(score)).toBeCloseTo(share, 6);
    expect(getReliabilityStateFromScore(score).primaryColor).toBe(color);
    expect(getTagStateFromScore(score).title).toBe(tag);

    render(<ReliabilityGauge score={score} />);
    expect(screen.getByTestId('gauge-score')).toHaveTextContent(String(score));
    // The style prop may be a nested array, so it is flattened before one value is read from it.
    expect(StyleSheet.flatten(screen.getByTestId('gauge-score').props.style).color).toBe(color);
    // One knob, on the bar of the score's state, never outside it.
    const knobs = screen.getAllByTestId('gauge-knob');
    expect(knobs).toHaveLength(1);
    expect(screen.getByTestId(`gauge-bar-${state}`)).toContainElement(knobs[0]);
    const left = StyleSheet.flatten(knobs[0].props.style).left as number;
    expect(left).toBeCloseTo(share * TRAVEL, 6);
    // Unlike the comparison above, the two bounds have no tolerance, so even a rounding error past
    // either end of the bar fails.
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left).toBeLessThanOrEqual(TRAVEL);
    expect(screen.getByTestId('gauge-tag')).toHaveTextContent(tag);
  });

  it('every bar keeps its own colour whatever the score', () => {
    // A weak score is used on purpose: the neutral and excellent bars must not take on the red of
    // the current state.
    render(<ReliabilityGauge score={-40} />);
    const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect([background('gauge-bar-weak'), background('gauge-bar-neutral'), background('gauge-bar-excellent')]).toEqual([
      colors.danger500,
      colors.warning500,
      colors.success500,
    ]);
  });

  it('the weak knob at -1 stands 40 design pixels right', () => {
    expect(knobOffset(-1)).toBe(TRAVEL);
    // Scaling 64 and 24 separately has to give the same distance as scaling 40 once, or the offset
    // would drift from the design.
    expect(TRAVEL).toBe(normalizePx(40));
  });

  it('is not redrawn for another container style with the same score', () => {
    const view = render(<ReliabilityGauge score={20} containerStyle={{ marginTop: 1 }} />);
    const before = screen.getByTestId('reliability-gauge');
    view.rerender(<ReliabilityGauge score={20} containerStyle={{ marginTop: 30 }} />);
    // The margin stays at 1 although 30 was passed, so a new container style has no effect while
    // the score stands still. The last render shows that a new score does get through.
    expect(StyleSheet.flatten(screen.getByTestId('reliability-gauge').props.style).marginTop).toBe(1);
    expect(screen.getByTestId('reliability-gauge')).toBe(before);
    view.rerender(<ReliabilityGauge score={120} containerStyle={{ marginTop: 30 }} />);
    expect(screen.getByTestId('gauge-score')).toHaveTextContent('120');
  });

  // current score, left after a cancellation, its colour
  it.each([
    [40, -60, colors.danger500],
    [150, 50, colors.warning500],
    [250, 150, colors.success500],
    [0, -100, colors.danger500],
    [199, 99, colors.warning500],
    [100, 0, colors.warning500],
    [99, -1, colors.danger500],
    [-300, -400, colors.danger500],
  ])('a cancellation from %p leaves %p, drawn in its state colour', (score, after, color) => {
    // A flat 100 comes off with no lower limit, so -300 becomes -400. The rows around the
    // thresholds show the change of state: 199 falls to 99, one short of excellent, and 99 falls
    // to -1, which is weak.
    expect(scoreAfterCancellation(score)).toBe(after);
    expect(getReliabilityStateFromScore(after).primaryColor).toBe(color);
  });
});

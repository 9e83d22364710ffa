/*
 * Checks how the stepper turns a value into segment states, and which changes make it draw again.
 * Each test renders it, mostly renders it again with other props, and reads the states from the
 * accessibility values and the colours and opacities from the bars' styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from 'quillmar-ui';

import { StepperV2 } from '../StepperV2';

/**
 * The testID stem is the stepper's default, 'stepper'; passing another testID would leave nothing
 * to match.
 */
const segments = () => screen.getAllByTestId(/^stepper-segment-/);
const states = () => segments().map((segment) => segment.props.accessibilityValue.text);
/** The bar inside a segment, as drawn now. */
const bar = (index: number) => {
  // A child may also be a plain string by its type, hence the check before its props are read.
  const [drawn] = segments()[index].children;
  return typeof drawn === 'string' ? {} : StyleSheet.flatten(drawn.props.style);
};
/** The bar's opacity now (an animated value reads as its number). */
const opacity = (index: number): number => Number(JSON.stringify(bar(index).opacity));

describe('the stepper of a job', () => {
  it('fills the last segment when the job is paid and colours every bar', () => {
    // Four steps of 25 each: at 75 the first three are complete and the fourth, from 75 to 100, is
    // in progress.
    const { rerender } = render(<StepperV2 steps={4} value={75} subtitle="Fait" />);
    expect(states()).toEqual(['full', 'full', 'full', 'animated']);
    expect(bar(0).backgroundColor).toBe(colors.primary500);

    // The subtitle changes along with the value and the colour; either of the first two is enough
    // to pass the memo and let the new colour through.
    rerender(
      <StepperV2
        steps={4}
        value={100}
        subtitle="Payé le 04/01/2027"
        override={{ Step: { backgroundColor: 'success500' }, Subtitle: { color: 'success500' } }}
      />,
    );
    expect(states()).toEqual(['full', 'full', 'full', 'full']);
    expect(segments().map((_, index) => bar(index).backgroundColor)).toEqual(Array(4).fill(colors.success500));
    expect(screen.getByTestId('stepper-subtitle')).toHaveTextContent('Payé le 04/01/2027');
  });

  it('fills the segments still empty at once when the job jumps to its end', () => {
    const { rerender } = render(<StepperV2 steps={4} value={0} subtitle="À confirmer" />);
    expect(opacity(1)).toBe(0);
    rerender(<StepperV2 steps={4} value={100} subtitle="Annulé" />);
    expect(states()).toEqual(['full', 'full', 'full', 'full']);
    // The jump from empty to full sets the values directly, without a spring, so they can be read
    // at once. Segment 0 is left out because it was pulsing and settles through an animation.
    expect([opacity(1), opacity(2), opacity(3)]).toEqual([1, 1, 1]);
  });

  it('is not drawn again for a colour alone, and has no subtitle line without a subtitle', () => {
    const { rerender } = render(<StepperV2 steps={4} value={25} />);
    expect(screen.queryByTestId('stepper-subtitle')).toBeNull();
    // Value and subtitle are unchanged, so the memo skips the render and the bar keeps its first
    // colour.
    rerender(<StepperV2 steps={4} value={25} override={{ Step: { backgroundColor: 'danger500' } }} />);
    expect(bar(0).backgroundColor).toBe(colors.primary500);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { SliderV2 } from '../../misc/SliderV2';
import { valueAt } from '../RangeTrack';
import { Slider } from '../Slider';

afterEach(() => jest.restoreAllMocks());

const fadesTo = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);

describe('Slider', () => {
  it('with two values draws two thumbs and never the popup', () => {
    render(<Slider values={[20, 80]} minValue={0} maxValue={100} showValuePopup valuesDisplay="20 - 80" />);
    expect(screen.getByTestId('range-thumb-0')).toBeTruthy();
    expect(screen.getByTestId('range-thumb-1')).toBeTruthy();
    expect(screen.queryByTestId('slider-popup')).toBeNull();
  });

  it('with one value fades the popup in on a drag and out at its end, then finishes without argument', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onValuesChange = jest.fn();
    const onValuesChangeFinish = jest.fn();
    render(
      <Slider
        values={[50]}
        minValue={0}
        maxValue={100}
        showValuePopup
        valuesDisplay="50 km"
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
      />,
    );
    const slider = screen.getByTestId('slider-single');
    fireEvent(slider, 'slidingStart', 50);
    fireEvent(slider, 'valueChange', 55);
    fireEvent(slider, 'slidingComplete', 55);
    expect(fadesTo(timing)).toEqual([
      [1, 200, true],
      [1.5, 200, true],
      [0, 200, true],
      [1, 200, true],
    ]);
    expect(onValuesChange).toHaveBeenCalledWith([55]);
    expect(onValuesChangeFinish).toHaveBeenCalledWith();
  });

  it.each([
    [0, 0],
    [99, 50],
    [-20, 0],
    [500, 100],
  ])('a thumb dragged to %d on a 198-long track snaps to %d', (position, value) => {
    expect(valueAt(position, 198, 0, 100, 50)).toBe(value);
  });
});

describe('SliderV2.Simple', () => {
  it('reports each value and shows its bubble text', () => {
    const onValueChange = jest.fn();
    render(
      <SliderV2.Simple value={10} minValue={1} maxValue={50} popupDisplayValue="10 km" onValueChange={onValueChange} />,
    );
    fireEvent(screen.getByTestId('slider-v2-simple'), 'valueChange', 12);
    expect(onValueChange).toHaveBeenCalledWith(12);
    expect(screen.getByText('10 km')).toBeTruthy();
  });
});

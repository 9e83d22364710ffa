/*
 * Mounts the widget gallery and drives two of its demos through test ids: the wizard's step
 * counter and the value shown for the select. Each test renders its own gallery, and fake timers
 * let the select test move time forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitWidgetsGallery } from '../KitWidgetsGallery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KitWidgetsGallery', () => {
  it('walks the three-step wizard forward and back', () => {
    render(<KitWidgetsGallery />);
    // Queries the tree afresh at each call, so it reads the number drawn after the latest press.
    const step = () => screen.getByTestId('gallery-wizard-step').props.children;
    expect(step()).toBe(1);
    fireEvent.press(screen.getByTestId('gallery-wizard-next'));
    expect(step()).toBe(2);
    fireEvent.press(screen.getByTestId('gallery-wizard-next'));
    expect(step()).toBe(3);
    // Past the last step the wizard finishes and stays where it is.
    fireEvent.press(screen.getByTestId('gallery-wizard-next'));
    expect(step()).toBe(3);
    fireEvent.press(screen.getByTestId('gallery-wizard-back'));
    expect(step()).toBe(2);
  });

  it('shows the value chosen in the select', () => {
    render(<KitWidgetsGallery />);
    expect(screen.getByTestId('gallery-select-value').props.children).toBe('');
    fireEvent.press(screen.getByTestId('gallery-select'));
    fireEvent.press(screen.getByTestId('gardening'));
    // Runs the timers due within 300 ms inside act, so that state updates they cause are applied
    // before the value is read.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('gallery-select-value').props.children).toBe('gardening');
  });
});

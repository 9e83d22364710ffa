/*
 * Renders the modal with a two-page entry and follows it through its ways out: the close button,
 * the button of the last page, and an entry without pages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { SwiperV2Page } from '../../swiper/SwiperV2';
import { Modal } from '../Modal';

/**
 * Each page has its own cover and button text, so a test can tell which one is showing.
 */
const pages: SwiperV2Page[] = [1, 2].map((n) => ({
  image: <Text>{`cover ${n}`}</Text>,
  override: {},
  buttonTitle: `Suivant ${n}`,
}));

describe('Modal.MajInformation', () => {
  it('shows the pages of its entry and reports the close button', () => {
    const onClose = jest.fn();
    render(<Modal.MajInformation visible data={{ config: pages }} onClose={onClose} />);
    expect(screen.getByText('cover 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swiper-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('past the last page calls the entry’s onComplete and its own', () => {
    const entryDone = jest.fn();
    const onComplete = jest.fn();
    render(<Modal.MajInformation visible data={{ config: pages, onComplete: entryDone }} onComplete={onComplete} />);
    // The first press moves to page two; the second, on the last page, completes the swiper.
    fireEvent.press(screen.getByText('Suivant 1'));
    fireEvent.press(screen.getByText('Suivant 2'));
    expect(entryDone).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without pages', () => {
    render(<Modal.MajInformation visible data={null} />);
    // A null tree shows that not even the platform modal is mounted, although visible is set.
    expect(screen.toJSON()).toBeNull();
  });
});

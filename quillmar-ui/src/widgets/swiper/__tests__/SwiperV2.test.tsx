import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { i18n } from '../../../i18n/i18n';
import { kitTranslations } from '../../../i18n/kitTranslations';
import { SwiperV2, type SwiperV2Page } from '../SwiperV2';

beforeAll(() => i18n.store({ fr: kitTranslations.fr, nl: kitTranslations.nl }));
beforeEach(() => {
  i18n.locale = 'fr';
});

const page = (n: number): SwiperV2Page => ({
  image: <Text>{`cover ${n}`}</Text>,
  content: () => <Text>{`text ${n}`}</Text>,
  override: { CoverContainer: { backgroundColor: 'pink' } },
  buttonTitle: `Suivant ${n}`,
});

describe('SwiperV2.Common', () => {
  it('with one page shows no step marks and no "Précédent", only a large button that completes', () => {
    const onComplete = jest.fn();
    render(<SwiperV2.Common pages={[page(1)]} onComplete={onComplete} />);
    expect(screen.queryByTestId('steps')).toBeNull();
    expect(screen.queryByText('Précédent')).toBeNull();
    expect(screen.getByTestId('divider-cell')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swiper-forward'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('opens on the page given and tells each page turned to', () => {
    const turned = jest.fn();
    render(<SwiperV2.Common pages={[page(1), page(2), page(3)]} initialIndex={1} onIndexChange={turned} />);
    expect(screen.getByText('text 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Suivant 2'));
    fireEvent.press(screen.getByText('Précédent'));
    fireEvent.press(screen.getByText('Précédent'));
    expect(turned.mock.calls).toEqual([[2], [1], [0]]);
  });

  it.each([
    ['fr', 'Précédent'],
    ['nl', 'Vorige'],
  ])('in %s names its back button "%s"', (locale, back) => {
    i18n.locale = locale;
    render(<SwiperV2.Common pages={[page(1), page(2)]} initialIndex={1} />);
    expect(screen.getByTestId('swiper-previous')).toHaveTextContent(back);
  });

  it('with three pages goes forward and back and completes on the last', () => {
    const onComplete = jest.fn();
    render(<SwiperV2.Common pages={[page(1), page(2), page(3)]} onComplete={onComplete} />);
    expect(screen.queryByText('Précédent')).toBeNull();
    fireEvent.press(screen.getByText('Suivant 1'));
    expect(screen.getByText('text 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Précédent'));
    expect(screen.getByText('cover 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Suivant 1'));
    fireEvent.press(screen.getByText('Suivant 2'));
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Suivant 3'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('text 3')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('closable %s draws %i close button, and never a back arrow', (closable, count) => {
    const onClose = jest.fn();
    render(<SwiperV2.Common pages={[page(1)]} closable={closable} onClose={onClose} />);
    expect(screen.queryAllByTestId('swiper-close')).toHaveLength(count);
    expect(screen.queryByTestId('header-back')).toBeNull();
    if (closable) {
      fireEvent.press(screen.getByTestId('swiper-close'));
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });
});

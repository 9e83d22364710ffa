/*
 * Renders the swiper with three small pages and judges it from outside: the button's title shows
 * whether the last page is reached, and a mock counts completions. The page changes by both
 * routes, a press on the button and a momentum-end event on the carousel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { i18n, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { OnboardingSwiper } from '../OnboardingSwiper';

beforeAll(() => loadI18n(translations));

const pages = [1, 2, 3].map((n) => ({ image: <Text>image {n}</Text>, title: `Page ${n}`, text: `Texte ${n}` }));
/**
 * A function, because this module's body runs before `beforeAll` has loaded the catalogue.
 */
const NEXT = () => i18n.t('registerStepOneScreen.nextButton');
const AGREE = () => i18n.t('common.agree');

it('reads the catalogue', () => {
  // The two titles must differ, or the checks below could not tell the last page from the others.
  expect([NEXT(), AGREE()]).toEqual(['Suivant', "D'accord"]);
});
const button = () => screen.getByTestId('onboarding-swiper-button');

/** A swipe by hand that settles on `page` (counted from 0). */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('swiper-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });

describe('OnboardingSwiper', () => {
  it('moves on page by page and completes on the last one', () => {
    const onComplete = jest.fn();
    render(<OnboardingSwiper pages={pages} onComplete={onComplete} />);
    expect(button()).toHaveTextContent(NEXT());
    fireEvent.press(button());
    expect(button()).toHaveTextContent(NEXT());
    fireEvent.press(button());
    expect(button()).toHaveTextContent(AGREE());
    // The press that reaches the last page only moves; completing takes one more.
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.press(button());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe by hand as a press would', () => {
    const onComplete = jest.fn();
    render(<OnboardingSwiper pages={pages} onComplete={onComplete} completeBtnTitle="C'est parti" />);
    swipeTo(2);
    expect(button()).toHaveTextContent("C'est parti");
    // Going back restores the next title, since the last page is worked out from the current index
    // on every render.
    swipeTo(1);
    expect(button()).toHaveTextContent(NEXT());
  });

  it('shows the completion title on a single page, and its first press completes', () => {
    const onComplete = jest.fn();
    // With one page, index 0 already satisfies `0 >= 0`, so no swipe is needed first.
    render(<OnboardingSwiper pages={pages.slice(0, 1)} onComplete={onComplete} />);
    expect(button()).toHaveTextContent(AGREE());
    fireEvent.press(button());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

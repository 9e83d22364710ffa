/*
 * Renders the page screens with hand-made navigation and route objects and presses their buttons
 * by test id. The swiper cases compare the order of the calls, since running beforeOnComplete
 * ahead of the exit is part of the contract. The other two suites count calls of the mount
 * callback and of the redirection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OnboardingScreen } from '../OnboardingScreen';
import { OnboardingSwiperScreen } from '../OnboardingSwiperScreen';
import { SuccessScreen } from '../SuccessScreen';

const PAGE = { override: {}, content: <Text>Bienvenue</Text>, buttonTitle: 'Terminer' };

/**
 * The functions passed in act as flags only: a given one is replaced by a recorder that writes its
 * name, and an absent one stays undefined, so the screen takes its fallback path.
 */
function renderSwiper(params: { onComplete?: () => void; beforeOnComplete?: () => void; closable?: boolean }) {
  const calls: string[] = [];
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
  const record = (name: string) => jest.fn(() => calls.push(name));
  render(
    <OnboardingSwiperScreen
      navigation={navigation}
      route={{
        params: {
          pages: [PAGE],
          closable: params.closable,
          onComplete: params.onComplete && record('onComplete'),
          beforeOnComplete: params.beforeOnComplete && record('beforeOnComplete'),
        },
      }}
    />,
  );
  // The same array the recorders push to, so a press made after rendering still shows up in it.
  return calls;
}

describe('OnboardingSwiperScreen', () => {
  // Expected lists are in call order. With both actions, completing gives beforeOnComplete then
  // onComplete and no goBack; closing with the same two gives beforeOnComplete then goBack, so
  // onComplete must not run.
  it.each([
    ['completing without onComplete', 'swiper-forward', {}, ['goBack']],
    ['completing with onComplete', 'swiper-forward', { onComplete: jest.fn() }, ['onComplete']],
    [
      'completing with both actions',
      'swiper-forward',
      { onComplete: jest.fn(), beforeOnComplete: jest.fn() },
      ['beforeOnComplete', 'onComplete'],
    ],
    ['closing', 'swiper-close', { onComplete: jest.fn(), beforeOnComplete: jest.fn() }, ['beforeOnComplete', 'goBack']],
  ])('%s', (_case, button, params, expected) => {
    const calls = renderSwiper(params);
    fireEvent.press(screen.getByTestId(button));
    expect(calls).toEqual(expected);
  });

  // The "closing" row above leaves closable undefined and still finds the button; here an explicit
  // false removes it.
  it('hides the close button only when closable is false', () => {
    renderSwiper({ closable: false });
    expect(screen.queryByTestId('swiper-close')).toBeNull();
  });
});

describe('SuccessScreen', () => {
  it('shows only the animation and the button without title and subtitle, and runs onMount once', () => {
    const onMount = jest.fn();
    const redirection = jest.fn();
    const { rerender } = render(
      <SuccessScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { buttonTitle: 'Continuer', redirection, onMount } }}
      />,
    );
    // A new route object with the same callbacks redraws the mounted screen; the single onMount
    // call expected below shows that a redraw does not run it again.
    rerender(
      <SuccessScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { buttonTitle: 'Continuer', redirection, onMount } }}
      />,
    );
    expect(screen.getByTestId('success-animation')).toBeTruthy();
    // The pattern matches text of at least one character, so the list would also reveal a stray
    // title or subtitle.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Continuer']);
    fireEvent.press(screen.getByTestId('success-button'));
    expect(redirection).toHaveBeenCalledTimes(1);
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingScreen', () => {
  it('draws the cover and runs the redirection of its button', () => {
    const redirection = jest.fn();
    const onMount = jest.fn();
    // A component that renders a known text, so finding that text proves the cover was drawn.
    const Cover = jest.fn(() => <Text>dessin</Text>);
    render(
      <OnboardingScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { title: 'Titre', subtitle: 'Texte', buttonTitle: 'Suivant', redirection, onMount, Cover } }}
      />,
    );
    expect(screen.getByText('dessin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-button'));
    expect(redirection).toHaveBeenCalledTimes(1);
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});

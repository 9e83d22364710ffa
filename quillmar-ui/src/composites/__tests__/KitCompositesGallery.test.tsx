/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../i18n/i18n';
import { kitTranslations } from '../../i18n/kitTranslations';
import { KitCompositesGallery } from '../KitCompositesGallery';

// Babel's Jest plugin hoists this above the imports, so the gallery already loads with the mock.
// The factory requires its module inside itself because hoisted code cannot use imported names.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// Only `getImageSize` is provided, with a fixed 100 by 100 answer; a test that picks a photo would
// need more of the picker here.
jest.mock('../../widgets/files/mediaPicker', () => ({
  mediaPicker: { getImageSize: jest.fn(async () => ({ width: 100, height: 100 })) },
}));

// The translation store is shared module state, so it is filled once, before the first render.
beforeAll(() => {
  i18n.store({ fr: kitTranslations.fr });
  i18n.locale = 'fr';
});
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the clock is still fake. Timers they schedule in turn are
// not run, so a repeating animation cannot loop here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('KitCompositesGallery', () => {
  it('follows allowed article links and drops the hostile one', () => {
    render(<KitCompositesGallery />);
    fireEvent.press(screen.getByText('Article suivant'));
    expect(screen.getByTestId('gallery-faq-last-link')).toHaveTextContent('push FaqItem {"articleId":"42"}');
    fireEvent.press(screen.getByText('CGU'));
    expect(screen.getByTestId('gallery-faq-last-link')).toHaveTextContent(
      'navigate WebView {"url":"https://quillmar.example/cgu?inapp=true"}',
    );
    // The label still shows the previous link, which proves that this press made no navigation
    // call.
    fireEvent.press(screen.getByText('Piège'));
    expect(screen.getByTestId('gallery-faq-last-link')).toHaveTextContent(
      'navigate WebView {"url":"https://quillmar.example/cgu?inapp=true"}',
    );
  });

  it('shows the sliding panel on demand and reports it ready once open', () => {
    render(<KitCompositesGallery />);
    expect(screen.queryByTestId('sliding-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-panel-toggle'));
    // The test renderer does no layout, so the panel is given its size by hand before the clock
    // moves on.
    fireEvent(screen.getByTestId('sliding-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('gallery-panel-ready')).toHaveTextContent('1');
    expect(screen.getByText('Faites glisser la poignée.')).toBeTruthy();
  });

  it('sends a chat message', () => {
    render(<KitCompositesGallery />);
    fireEvent.changeText(screen.getByTestId('chat-input-text'), 'Salut');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    // The input only hands the text over; the gallery's own list draws it.
    expect(screen.getByText('Salut')).toBeTruthy();
  });
});

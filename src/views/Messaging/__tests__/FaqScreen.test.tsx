/*
 * Checks that the help centre's search bar gains its shadow exactly when the scroll offset reaches
 * the measured height of the title, and loses it on the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { i18n, loadI18n, shadow } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { translations } from '../../../i18n/translations';
import { FaqScreen } from '../FaqScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const { server } = withApiTestServer();
beforeAll(() => loadI18n(translations));

describe('the help centre’s search bar', () => {
  it('casts its shadow once the page title has scrolled away, and none before', async () => {
    // The help content is not needed: the title and the search bar are drawn even when its request
    // fails.
    server().setHandler(() => ({ status: 500 }));
    renderJobScreen(<FaqScreen />);
    await act(async () => {});
    const search = () => screen.getByTestId('faq-search');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });

    // The test renderer computes no layout, so the title's height of 52 is announced by hand.
    fireEvent(screen.getByText(i18n.t('myHelps.headerTitle')), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 52 } },
    });
    expect(search()).not.toHaveStyle({ elevation: shadow.small.elevation });
    // One short of 52, so part of the title still shows and the bar stays flat; at 52 the shadow
    // appears.
    scrollTo(51);
    expect(search()).not.toHaveStyle({ elevation: shadow.small.elevation });
    scrollTo(52);
    expect(search()).toHaveStyle({ shadowOpacity: shadow.small.shadowOpacity, elevation: shadow.small.elevation });
    scrollTo(0);
    expect(search()).not.toHaveStyle({ elevation: shadow.small.elevation });
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigatorApp as App } from '../../../../jest/RootNavigatorApp';
import { until } from '../../../../jest/until';
import { getBottomNavigatorCountersActions } from '../../actions/coreOperationActions';
import apiClient from '../../api/apiClient';
import { useSnackbarBottomInset } from '../../components/snackbarInset';
import { store } from '../../store/store';
import { setDeepLinksOpen } from '../deepLinkGate';
import { navigationRef } from '../navigationService';

beforeEach(() => {
  apiClient.defaults.adapter = async () => Promise.reject(new Error('offline'));
  setDeepLinksOpen(true);
});

/** The room the banners leave at the bottom of the screen, as they read it. */
function BannerInset() {
  return <Text testID="banner-inset">{useSnackbarBottomInset()}</Text>;
}

const insetShown = () => String(screen.getByTestId('banner-inset').props.children);

const counters = (messages: number) =>
  getBottomNavigatorCountersActions.result({
    data: { messages_count: messages, notifications_count: 0, total_unread_ticket_messages: 0, schedule_alert: false },
  });

describe('the tabs', () => {
  it('keep the banners above their bar while in view, and leave them the whole screen under a screen opened above', async () => {
    render(
      <>
        <App haveUserToken />
        <BannerInset />
      </>,
    );
    await screen.findByTestId('home-screen', {}, { timeout: 10000 });
    act(() => fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { height: 61 } } }));
    expect(insetShown()).toBe('61');
    act(() => navigationRef.navigate('Notifications' as never));
    await act(() => until(() => insetShown() === '0', 'the banners to take the whole screen'));
    act(() => navigationRef.goBack());
    await act(() => until(() => insetShown() === '61', 'the banners to sit above the bar again'));
  }, 20000);

  it('show each new unread message count on the Messages button', async () => {
    render(<App haveUserToken />);
    await screen.findByTestId('home-screen', {}, { timeout: 10000 });
    act(() => {
      store.dispatch(counters(3));
    });
    // The bar draws each button's glyph twice, focused and not, one over the other.
    for (const badge of screen.getAllByTestId('tab-badge-Messages')) expect(badge).toHaveTextContent('3');
    act(() => {
      store.dispatch(counters(0));
    });
    expect(screen.queryByTestId('tab-badge-Messages')).toBeNull();
  }, 20000);
});

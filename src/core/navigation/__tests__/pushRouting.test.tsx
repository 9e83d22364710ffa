import { act, render } from '@testing-library/react-native';

import { fakes } from '../../../../jest/resetPlatformFakes';
import type { NotificationResponse } from '../../../platform/pushNotifications/PushNotifications.types';
import {
  resetPushRouting,
  settleLastNotification,
  startPushTracking,
  usePushNotificationRouting,
} from '../pushRouting';

jest.mock('../navigationService', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('../navigationService') as { navigate: jest.Mock };

const operations = { openNotification: jest.fn(async () => undefined), joblistHaveNewJobs: jest.fn() };

function Stack() {
  usePushNotificationRouting(operations);
  return null;
}

const tap = (identifier: string, data: Record<string, unknown>, isDefaultAction = true): NotificationResponse => ({
  identifier,
  isDefaultAction,
  content: { title: 'Nouveau job', body: null, data },
});

const flush = () => act(async () => undefined);

beforeEach(() => {
  resetPushRouting();
  jest.clearAllMocks();
});

describe('push routing while signed in', () => {
  it('routes the tap that launched the app once, even when the stack mounts again', async () => {
    fakes.pushNotifications.state.lastResponse = tap('n1', { redirection: 'job', redirection_id: 5, is_new: true });
    const first = render(<Stack />);
    await flush();
    expect(operations.joblistHaveNewJobs).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('JobDetailsV2', { jobId: 5 });
    first.unmount();

    render(<Stack />);
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('routes each new tap, but not an action button', async () => {
    render(<Stack />);
    await flush();
    act(() => fakes.pushNotifications.respond(tap('n2', { redirection: 'help' }, false)));
    expect(navigate).not.toHaveBeenCalled();
    act(() => fakes.pushNotifications.respond(tap('n3', { redirection: 'help' })));
    expect(navigate).toHaveBeenCalledWith('Faq');
  });
});

describe('taps made while signed out', () => {
  it('are not routed when someone signs in later', async () => {
    startPushTracking();
    expect(fakes.pushNotifications.state.foregroundRule).toBe(true);
    fakes.pushNotifications.respond(tap('n4', { redirection: 'wallet' }));
    render(<Stack />);
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('nor is the tap that launched the app without a session', async () => {
    fakes.pushNotifications.state.lastResponse = tap('n5', { redirection: 'wallet' });
    await settleLastNotification();
    render(<Stack />);
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });
});

import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { RootNavigatorApp as App } from '../../../../jest/RootNavigatorApp';
import { showReviewModal } from '../../actions/coreOperationActions';
import { sessionCleared } from '../../actions/sessionCleared';
import apiClient from '../../api/apiClient';
import { store } from '../../store/store';
import { crashReports } from '../../../platform/crashReports/crashReports';
import { setDeepLinksOpen } from '../deepLinkGate';

// The store-review prompt as drawn, or failing to draw while `mockReviewFails` says so.
let mockReviewFails = false;
jest.mock('../../../components/common/modals/StoreReviewModal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StoreReviewModal: ({ visible }: { visible: boolean }) => {
      if (mockReviewFails && visible) throw new Error('the prompt cannot be drawn');
      return visible ? <View testID="store-review-sheet" /> : null;
    },
  };
});

const sent: string[] = [];

beforeEach(() => {
  sent.length = 0;
  mockReviewFails = false;
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    return Promise.reject(new Error('offline'));
  };
  act(() => {
    store.dispatch(sessionCleared());
  });
  setDeepLinksOpen(true);
});

const proposal = (relation: Record<string, unknown>) => ({
  type: 'GET_HOME_RESULT',
  payload: { data: { direct_relation: relation } },
});

const reportsFrom = (report: jest.SpyInstance, place: string) =>
  report.mock.calls.filter(([error]) => (error as { place?: string }).place === place);

describe('the dialogs drawn over every screen', () => {
  it('closes a relation proposal that cannot be drawn, reports it, and draws the next proposal', async () => {
    const report = jest.spyOn(crashReports, 'captureException');
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<App haveUserToken />);
      await screen.findByTestId('home-screen', {}, { timeout: 15000 });
      // A title that is not a text cannot be drawn.
      act(() => {
        store.dispatch(proposal({ id: 9301, title: { fr: 'Repassage' }, frequency: 'weekly', nb_hours: 1 }));
      });
      await waitFor(() => expect(reportsFrom(report, 'NewRelationModal')).toHaveLength(1), { timeout: 15000 });
      expect(screen.queryByTestId('new-relation-modal')).toBeNull();
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(screen.queryByTestId('app-error')).toBeNull();
      // The provider never saw it: the server is not told it was.
      expect(sent.filter((request) => request.includes('/see'))).toEqual([]);

      act(() => {
        store.dispatch(proposal({ id: 9302, title: 'Ménage', frequency: 'weekly', nb_hours: 2 }));
      });
      expect(await screen.findByTestId('new-relation-modal')).toBeTruthy();
    } finally {
      report.mockRestore();
      silenced.mockRestore();
    }
  }, 30000);

  it('closes a store-review prompt that cannot be drawn, and shows it again when asked again', async () => {
    const report = jest.spyOn(crashReports, 'captureException');
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<App haveUserToken />);
      await screen.findByTestId('home-screen', {}, { timeout: 15000 });
      mockReviewFails = true;
      act(() => {
        store.dispatch(showReviewModal());
      });
      await waitFor(() => expect(store.getState().modalManager.showReviewModal).toBe(false), { timeout: 15000 });
      expect(reportsFrom(report, 'StoreReviewModal')).toHaveLength(1);
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(screen.queryByTestId('app-error')).toBeNull();

      mockReviewFails = false;
      act(() => {
        store.dispatch(showReviewModal());
      });
      expect(store.getState().modalManager.showReviewModal).toBe(true);
      expect(await screen.findByTestId('store-review-sheet')).toBeTruthy();
    } finally {
      report.mockRestore();
      silenced.mockRestore();
    }
  }, 30000);
});

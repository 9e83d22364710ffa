import type { JobListPanelProps } from '../JobListPanel';

/** The intervention area the panel's tests draw around. */
export const AREA = { latitude: 48.85, longitude: 2.35, radius: 10 };

/** The panel's props in its tests: no jobs yet, nothing loading, `overrides` laid over them. */
export const panelProps = (overrides: Partial<JobListPanelProps> = {}): JobListPanelProps => ({
  onPanelReady: jest.fn(),
  jobs: null,
  loading: false,
  onJobsRefresh: jest.fn(),
  canRefresh: true,
  profileFrozen: false,
  requireActions: 0,
  onAskToCenterMap: jest.fn(),
  interventionArea: AREA,
  haveNotificationPermission: false,
  showIgnoreJob: jest.fn(),
  loadingIgnoreJob: false,
  viewedJobs: [],
  areaHeight: 700,
  ...overrides,
});

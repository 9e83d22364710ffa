jest.mock('../../../components/common/map/AppMap', () => ({
  ...jest.requireActual('../../../components/common/map/AppMap'),
  preloadMap: jest.fn(),
}));
jest.mock('../../../core/services/crashReports', () => ({
  ...jest.requireActual('../../../core/services/crashReports'),
  reportError: jest.fn(),
}));

type Registry = typeof import('../joblistScreens');
type MapModule = typeof import('../../../components/common/map/AppMap');
type Reports = typeof import('../../../core/services/crashReports');

/** A fresh copy of the feature's screen registry, with the map library's fetch answering `answer`. */
function freshTab(answer: Promise<void>) {
  jest.resetModules();
  const { preloadMap } = jest.requireMock<MapModule>('../../../components/common/map/AppMap');
  jest.mocked(preloadMap).mockReturnValue(answer);
  const tab = jest.requireActual<Registry>('../joblistScreens').joblistTabScreens.Joblist;
  if (!tab?.preload) throw new Error('the Joblist tab fetches nothing ahead');
  return {
    tab,
    preload: tab.preload,
    preloadMap,
    reports: jest.requireMock<Reports>('../../../core/services/crashReports'),
  };
}

describe("the Joblist tab's screen fetched ahead", () => {
  it("fetches the map's library beside it, without waiting for it", async () => {
    const { tab, preload, preloadMap } = freshTab(new Promise(() => undefined));
    await preload();
    expect(preloadMap).toHaveBeenCalledTimes(1);
    // The screen is there: its getter gives it itself, not a stand-in that waits.
    expect(tab()).toBe(jest.requireActual<typeof import('../JoblistV2Screen')>('../JoblistV2Screen').JoblistV2Screen);
  });

  it("reports a failed fetch of the map's library, and still gives the screen", async () => {
    const failure = new Error('offline');
    const { preload, reports } = freshTab(Promise.reject(failure));
    await expect(preload()).resolves.toBeUndefined();
    await Promise.resolve();
    expect(reports.reportError).toHaveBeenCalledWith(failure);
  });
});

jest.mock('../../../components/common/map/AppMap', () => ({
  ...jest.requireActual('../../../components/common/map/AppMap'),
  preloadMap: jest.fn(() => Promise.resolve()),
}));

type Registry = typeof import('../joblistScreens');
type MapModule = typeof import('../../../components/common/map/AppMap');

describe("the Joblist tab's screen fetched ahead", () => {
  it("gives the screen itself, and leaves the map's library for after the list", async () => {
    jest.resetModules();
    const { preloadMap } = jest.requireMock<MapModule>('../../../components/common/map/AppMap');
    const tab = jest.requireActual<Registry>('../joblistScreens').joblistTabScreens.Joblist;
    if (!tab?.preload) throw new Error('the Joblist tab fetches nothing ahead');
    await tab.preload();
    // The screen is there: its getter gives it itself, not a stand-in that waits.
    expect(tab()).toBe(jest.requireActual<typeof import('../JoblistV2Screen')>('../JoblistV2Screen').JoblistV2Screen);
    // The rows do not wait for the map: the screen fetches its library once its list is drawn.
    expect(preloadMap).not.toHaveBeenCalled();
  });
});

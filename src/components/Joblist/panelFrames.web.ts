// The Joblist panel's drag and swipe code in the browser: a file of its own (with the animation and gesture
// libraries), fetched on demand, so that the first rows of the list do not wait for it.
type PanelFramesModule = typeof import('./JobListPanelFrames');

let loaded: PanelFramesModule | null = null;
let loading: Promise<PanelFramesModule> | null = null;

/** The drag and swipe code if it has come already. */
export const loadedPanelFrames = (): PanelFramesModule | null => loaded;

/** Fetches the drag and swipe code once; a fetch that failed is made again by the next call. */
export function loadPanelFrames(): Promise<PanelFramesModule> {
  loading ??= import('./JobListPanelFrames').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

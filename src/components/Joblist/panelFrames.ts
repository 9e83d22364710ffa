// The Joblist panel's drag and swipe code, as the panel gets it: the phones' bundle holds it, so it is there
// at once (in the browser it is fetched on demand: panelFrames.web.ts).
import * as frames from './JobListPanelFrames';

export type PanelFramesModule = typeof frames;

/** The drag and swipe code if it is there already. */
export const loadedPanelFrames = (): PanelFramesModule | null => frames;

/** The drag and swipe code, fetched when it is not there yet. */
export const loadPanelFrames = (): Promise<PanelFramesModule> => Promise.resolve(frames);

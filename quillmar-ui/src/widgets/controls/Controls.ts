import { ControlsSegmented } from './ControlsSegmented';
import { ControlsTab } from './ControlsTab';

/** The tabbed containers: a scrollable strip of text tabs, and the segmented control. */
export const Controls = Object.freeze({ Segmented: ControlsSegmented, Tab: ControlsTab });

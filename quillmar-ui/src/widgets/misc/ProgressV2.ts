import { Progress } from '../headers/Progress';

/** The second-generation progress indicators. */
export const ProgressV2 = Object.freeze({ Bar: Progress });

import { FlowCommon } from './FlowCommon';

/** The kit's multi-step form wizard. */
export const Flow = Object.freeze({ Common: FlowCommon });

import { normalizePx } from 'quillmar-ui';

/** The height of a row without a comment: lists of such rows lay themselves out from it. */
export const JOBS_ITEM_HEIGHT = normalizePx(96);

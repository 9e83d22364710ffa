/**
 * The readers of the start-up operations' replies, required on their first use: the start-up code imports the
 * operations before the first screen, and the reply checks with their library are not needed to draw it.
 */
export const coreReplyReaders = (): typeof import('./coreReplies') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./coreReplies');

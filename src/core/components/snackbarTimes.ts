export type SnackbarLevel = 1 | 2 | 3;

const PER_CHARACTER_MS = 45;

/** How long a snackbar stays: a base by level, and 45 ms more per UTF-16 unit of its text. */
export function snackbarDisplayTime(message: string, level: SnackbarLevel): number {
  return (level === 3 ? 5000 : 3000) + PER_CHARACTER_MS * message.length;
}

/** How long the countdown strip takes to empty. */
export function snackbarCountdownTime(level: SnackbarLevel): number {
  return level === 1 ? 3000 : 5000;
}

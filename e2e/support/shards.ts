// How the end-to-end files are split into shards that run side by side: by the time each file took when last
// measured (e2e/fileDurations.json), so that the shards end together.

/** Seconds each test file took, by file name ("joblist.e2e.ts"). */
export type FileDurations = Record<string, number>;

/** What a file not measured yet is taken to last: the middle of the measured ones (20 s before any). */
export function defaultDuration(durations: FileDurations): number {
  const known = Object.values(durations)
    .filter((seconds) => Number.isFinite(seconds) && seconds > 0)
    .sort((a, b) => a - b);
  if (known.length === 0) return 20;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

export interface Shard {
  files: string[];
  /** The seconds its files are expected to take. */
  seconds: number;
}

/**
 * Splits `files` (file names) into at most `count` shards of about the same expected time: the longest file
 * goes to the shard with the least time so far, then the next longest, and so on. Each shard keeps name order.
 */
export function splitByDuration(files: readonly string[], durations: FileDurations, count: number): Shard[] {
  const fallback = defaultDuration(durations);
  const secondsOf = (file: string) => {
    const seconds = durations[file];
    return Number.isFinite(seconds) && seconds > 0 ? seconds : fallback;
  };
  const shards: Shard[] = Array.from({ length: Math.max(1, Math.min(count, files.length)) }, () => ({
    files: [],
    seconds: 0,
  }));
  const longestFirst = [...files].sort((a, b) => secondsOf(b) - secondsOf(a) || a.localeCompare(b));
  for (const file of longestFirst) {
    const lightest = shards.reduce((best, shard) => (shard.seconds < best.seconds ? shard : best));
    lightest.seconds += secondsOf(file);
    lightest.files.push(file);
  }
  for (const shard of shards) shard.files.sort();
  return shards;
}

/**
 * The table after a run: the measured files take their new time (rounded to a tenth of a second), the others
 * keep theirs, and files that no longer exist leave it. Keys in name order, so that the committed file's diff
 * shows only what changed.
 */
export function updatedDurations(
  previous: FileDurations,
  measured: FileDurations,
  existing: readonly string[],
): FileDurations {
  const next: FileDurations = {};
  for (const file of [...existing].sort()) {
    const seconds = measured[file] ?? previous[file];
    if (seconds !== undefined) next[file] = Math.round(seconds * 10) / 10;
  }
  return next;
}

/** About what one shard holds while it runs: a headless Chromium, the fake marketplace, a static server. */
const SHARD_MEMORY = 2 * 1024 ** 3;
/** Cores per shard: Chromium draws in software, and the test process and both servers run beside it. */
const SHARD_CORES = 2.5;
// Three were measured on 8 and on 15 cores; more were not, so they are not chosen unasked.
const MOST_SHARDS = 3;

/**
 * How many shards to run side by side on a machine with `cores` cores and `memory` bytes: as many as its cores
 * keep busy without slowing each other (a slowed page makes waits fail), within its memory, at least one.
 */
export function defaultShardCount(cores: number, memory: number): number {
  const byCores = Math.floor(cores / SHARD_CORES);
  const byMemory = Math.floor(memory / SHARD_MEMORY);
  return Math.max(1, Math.min(MOST_SHARDS, byCores, byMemory));
}

/** The shard count asked for in `E2E_SHARDS` (a whole number from 1), or `fallback` when it is unset. */
export function shardCountFrom(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_SHARDS must be a whole number from 1, got "${value}"`);
  return count;
}

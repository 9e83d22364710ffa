/*
 * Pins down how test files are spread over shards, how their recorded times are updated and how
 * many shards a machine gets. The functions are called directly with small tables of seconds per
 * file, so the expected values can be worked out by hand. One test reads the committed durations
 * table instead, so its outcome also depends on that data.
 */
import { defaultDuration, defaultShardCount, shardCountFrom, splitByDuration, updatedDurations } from '../shards';

const GiB = 1024 ** 3;

describe('splitting the files into shards by their measured time', () => {
  // The result matches placing the longest file first, each on the lightest shard: a makes 120, e
  // 100, then b and c bring the second to 120, and d goes to the first on the tie, making 130.
  // Names are listed in order within a shard.
  it('balances the time, not the number of files', () => {
    const durations = { 'a.e2e.ts': 120, 'b.e2e.ts': 10, 'c.e2e.ts': 10, 'd.e2e.ts': 10, 'e.e2e.ts': 100 };
    const shards = splitByDuration(Object.keys(durations), durations, 2);
    expect(shards).toEqual([
      { files: ['a.e2e.ts', 'd.e2e.ts'], seconds: 130 },
      { files: ['b.e2e.ts', 'c.e2e.ts', 'e.e2e.ts'], seconds: 120 },
    ]);
  });

  it('puts every file in exactly one shard, and no more shards than files', () => {
    const files = ['x.e2e.ts', 'y.e2e.ts'];
    const shards = splitByDuration(files, {}, 5);
    expect(shards).toHaveLength(2);
    expect(shards.flatMap((shard) => shard.files).sort()).toEqual(files);
    // Even without files there is one empty shard, not an empty list.
    expect(splitByDuration([], {}, 3)).toEqual([{ files: [], seconds: 0 }]);
  });

  // The middle is a median: 30 here, where the mean would be about 43. An even count averages the
  // middle two, and an empty table gives 20 seconds.
  it('gives a file not measured yet the middle of the measured times', () => {
    const durations = { 'a.e2e.ts': 10, 'b.e2e.ts': 30, 'c.e2e.ts': 90 };
    expect(defaultDuration(durations)).toBe(30);
    expect(defaultDuration({ 'a.e2e.ts': 10, 'b.e2e.ts': 20 })).toBe(15);
    expect(defaultDuration({})).toBe(20);
    const [first, second] = splitByDuration(['a.e2e.ts', 'new.e2e.ts', 'c.e2e.ts'], durations, 2);
    expect(first).toEqual({ files: ['c.e2e.ts'], seconds: 90 });
    expect(second).toEqual({ files: ['a.e2e.ts', 'new.e2e.ts'], seconds: 40 });
  });

  // Recording new durations can make this fail with no change to the splitting code.
  it("keeps today's three shards within a tenth of each other on the committed table", () => {
    const table = require('../../fileDurations.json') as Record<string, number>;
    const shards = splitByDuration(Object.keys(table), table, 3);
    const times = shards.map((shard) => shard.seconds);
    expect(Math.max(...times) / Math.min(...times)).toBeLessThan(1.1);
  });
});

describe("the table of the files' durations after a run", () => {
  it('takes the new times, keeps the others and drops files that are gone', () => {
    const previous = { 'a.e2e.ts': 10, 'b.e2e.ts': 20, 'gone.e2e.ts': 30 };
    const next = updatedDurations(previous, { 'b.e2e.ts': 25.46, 'new.e2e.ts': 5 }, [
      'new.e2e.ts',
      'b.e2e.ts',
      'a.e2e.ts',
    ]);
    expect(next).toEqual({ 'a.e2e.ts': 10, 'b.e2e.ts': 25.5, 'new.e2e.ts': 5 });
    // `toEqual` ignores key order, so the sorting by name needs its own check; the files are
    // passed in reverse for that.
    expect(Object.keys(next)).toEqual(['a.e2e.ts', 'b.e2e.ts', 'new.e2e.ts']);
  });
});

describe('how many shards run side by side', () => {
  // Cores and memory each limit the count: 15 cores get 3 shards with 24 GiB but 2 with 4 GiB, and
  // 64 cores still get 3.
  it.each([
    [2, 24 * GiB, 1],
    [8, 24 * GiB, 3],
    [15, 24 * GiB, 3],
    [64, 256 * GiB, 3],
    [15, 4 * GiB, 2],
    [4, 24 * GiB, 1],
  ])('on %i cores and %i bytes: %i', (cores, memory, expected) => {
    expect(defaultShardCount(cores, memory)).toBe(expected);
  });

  it('takes E2E_SHARDS when it is a whole number, and refuses anything else', () => {
    expect(shardCountFrom(undefined, 4)).toBe(4);
    expect(shardCountFrom('', 4)).toBe(4);
    expect(shardCountFrom('2', 4)).toBe(2);
    for (const wrong of ['0', '-1', '1.5', 'three']) expect(() => shardCountFrom(wrong, 4)).toThrow('E2E_SHARDS');
  });
});

// The loader the bundler's runtime sets, as the web page sees it with the shared file's parts named in the page.
const PART_A = '/_expo/static/js/web/__common.0-0123.js';
const PART_B = '/_expo/static/js/web/__common.1-4567.js';
const SCREEN = '/_expo/static/js/web/CalendarScreen-4567.js';
const HOME = '/_expo/static/js/web/HomeScreen-89ab.js';
const UNKNOWN = '/_expo/static/js/web/Unknown-cdef.js';
const PLAIN = '/_expo/static/js/web/Plain-0000.js';
const LOADER = '__loadBundleAsync';

type Load = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown>;

/**
 * Loads the module afresh in a page that names `parts` (or none) and what each file needs, with the runtime's
 * loader set before or after.
 */
function startPage(parts: string | null, needs: string | null, runtimeFirst: boolean, loader: Load): void {
  const metas: Record<string, string | null> = { 'shared-chunk': parts, 'shared-chunk-needs': needs };
  globals.document = {
    querySelector: (selector: string) => {
      const name = /^meta\[name="([^"]+)"\]$/.exec(selector)?.[1];
      const content = name ? metas[name] : null;
      return content === null || content === undefined ? null : { getAttribute: () => content };
    },
  };
  if (runtimeFirst) globals[LOADER] = loader;
  jest.isolateModules(() => {
    jest.requireActual('../sharedChunk');
  });
  if (!runtimeFirst) globals[LOADER] = loader;
}

const load = (path: string) => (globals[LOADER] as Load)(path);
const named = (file: string) => file.slice(file.lastIndexOf('/') + 1);
const NEEDS = JSON.stringify({
  [named(SCREEN)]: [0, 1],
  [named(HOME)]: [0],
  [named(PART_B)]: [0, 1],
  [named(PLAIN)]: [],
});

afterEach(() => {
  delete globals.document;
  delete globals[LOADER];
});

describe('the parts of the shared file of the screens loaded on demand', () => {
  it.each([
    ['set before the module runs', true],
    ['set after it', false],
  ])('come once each, with the first file that needs them, the runtime loader %s', async (_, runtimeFirst) => {
    const fetched: string[] = [];
    startPage(`${PART_A} ${PART_B}`, NEEDS, runtimeFirst, async (path) => {
      fetched.push(path);
    });
    await load(HOME);
    expect(fetched).toEqual([PART_A, HOME]);
    await load(PLAIN);
    await load(SCREEN);
    // Asked for itself (a module of it is imported on demand), a part comes with the parts it needs, once.
    await load(PART_B);
    expect(fetched).toEqual([PART_A, HOME, PLAIN, PART_B, SCREEN]);
  });

  it('all come with a file the page says nothing about, or when what each file needs cannot be read', async () => {
    for (const needs of [NEEDS, '{not json', null]) {
      const fetched: string[] = [];
      startPage(`${PART_A} ${PART_B}`, needs, true, async (path) => {
        fetched.push(path);
      });
      await load(needs === NEEDS ? UNKNOWN : HOME);
      expect(fetched).toEqual([PART_A, PART_B, needs === NEEDS ? UNKNOWN : HOME]);
    }
  });

  it('are asked for again with the next file when one failed to arrive', async () => {
    const fetched: string[] = [];
    let offline = true;
    startPage(`${PART_A} ${PART_B}`, NEEDS, true, async (path) => {
      fetched.push(path);
      if (offline && path === PART_B) throw new Error('offline');
    });
    await expect(load(SCREEN)).rejects.toThrow('offline');
    offline = false;
    await load(SCREEN);
    expect(fetched).toEqual([PART_A, PART_B, PART_B, SCREEN]);
  });

  it('run each after the parts it needs, and the file last, all fetched side by side', async () => {
    const ran: string[] = [];
    const arrivals: Record<string, () => void> = {};
    startPage(
      `${PART_B} ${PART_A}`,
      JSON.stringify({ [named(SCREEN)]: [0, 1], [named(PART_B)]: [0, 1], [named(PART_A)]: [1] }),
      true,
      (path) =>
        new Promise<void>((resolve) => {
          arrivals[path] = () => {
            ran.push(path);
            resolve();
          };
        }),
    );
    const preloaded: string[] = [];
    (globals.document as Record<string, unknown>).createElement = () => ({});
    (globals.document as Record<string, unknown>).head = {
      appendChild: (link: { href: string }) => preloaded.push(link.href),
    };
    const loading = load(SCREEN);
    expect(preloaded).toEqual([PART_A, PART_B, SCREEN]);
    // Part A needs nothing else, part B needs A: A runs first, then B, then the screen's file.
    await Promise.resolve();
    arrivals[PART_A]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    arrivals[PART_B]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    arrivals[SCREEN]();
    await loading;
    expect(ran).toEqual([PART_A, PART_B, SCREEN]);
  });

  // Parts 0 and 1 need nothing else, part 2 needs part 0, the screen needs all three.
  const THREE = [
    '/_expo/static/js/web/__common.0-a.js',
    '/_expo/static/js/web/__common.1-b.js',
    '/_expo/static/js/web/__common.2-c.js',
  ];
  const THREE_NEEDS = JSON.stringify({ [named(SCREEN)]: [0, 1, 2], [named(THREE[2])]: [0, 2] });

  /** A page whose loader holds each file until the test lets it arrive (or fail). */
  function heldPage() {
    const asked: string[] = [];
    const ran: string[] = [];
    const held: Record<string, { arrive: () => void; fail: () => void }> = {};
    startPage(THREE.join(' '), THREE_NEEDS, true, (path) => {
      asked.push(path);
      return new Promise<void>((resolve, reject) => {
        held[path] = {
          arrive: () => {
            ran.push(path);
            resolve();
          },
          fail: () => reject(new Error('offline')),
        };
      });
    });
    return { asked, ran, held };
  }
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('run as soon as they come when they need nothing of each other, the part that needs another once it has run', async () => {
    const { asked, ran, held } = heldPage();
    const loading = load(SCREEN);
    await turn();
    // The parts that need nothing are asked for together; the one that needs part 0 waits for it.
    expect(asked).toEqual([THREE[0], THREE[1]]);
    held[THREE[1]].arrive();
    held[THREE[0]].arrive();
    await turn();
    expect(asked).toEqual([THREE[0], THREE[1], THREE[2]]);
    held[THREE[2]].arrive();
    await turn();
    held[SCREEN].arrive();
    await loading;
    expect(ran).toEqual([THREE[1], THREE[0], THREE[2], SCREEN]);
  });

  it('leave a part unrun while a part it needs could not be brought, and bring both with the next file', async () => {
    const { asked, ran, held } = heldPage();
    const first = load(SCREEN);
    await turn();
    held[THREE[1]].arrive();
    held[THREE[0]].fail();
    await expect(first).rejects.toThrow('offline');
    // Neither the part that needs the missing one nor the screen ran.
    expect(asked).toEqual([THREE[0], THREE[1]]);
    const second = load(SCREEN);
    await turn();
    held[THREE[0]].arrive();
    await turn();
    held[THREE[2]].arrive();
    await turn();
    held[SCREEN].arrive();
    await second;
    expect(ran).toEqual([THREE[1], THREE[0], THREE[2], SCREEN]);
  });

  it('all run when two parts name each other among their needs, rather than each waiting for the other', async () => {
    const ran: string[] = [];
    startPage(
      `${PART_A} ${PART_B}`,
      JSON.stringify({ [named(SCREEN)]: [0, 1], [named(PART_A)]: [0, 1], [named(PART_B)]: [0, 1] }),
      true,
      async (path) => {
        ran.push(path);
      },
    );
    await load(SCREEN);
    expect(ran).toEqual([PART_B, PART_A, SCREEN]);
  });

  it('leave the loader alone where the page names no shared file', () => {
    const loader = jest.fn(async () => undefined);
    startPage(null, null, true, loader);
    expect(globals[LOADER]).toBe(loader);
  });
});

// The loader the bundler's runtime sets, as the web page sees it with the shared file named in the page.
const SHARED = '/_expo/static/js/web/__common-0123.js';
const SCREEN = '/_expo/static/js/web/CalendarScreen-4567.js';
const LOADER = '__loadBundleAsync';

type Load = (path: string) => Promise<void>;
type SharedChunk = typeof import('../sharedChunk');

const globals = globalThis as unknown as Record<string, unknown>;

/** Loads the module afresh in a page that names `shared` (or none), with the runtime's loader set before or after. */
function startPage(shared: string | null, runtimeFirst: boolean, loader: Load): SharedChunk {
  globals.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-chunk"]' && shared !== null ? { getAttribute: () => shared } : null,
  };
  if (runtimeFirst) globals[LOADER] = loader;
  let module: SharedChunk | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<SharedChunk>('../sharedChunk');
  });
  if (!runtimeFirst) globals[LOADER] = loader;
  return module!;
}

const load = (path: string) => (globals[LOADER] as Load)(path);

afterEach(() => {
  delete globals.document;
  delete globals[LOADER];
});

describe('the shared file of the screens loaded on demand', () => {
  it.each([
    ['set before the module runs', true],
    ['set after it', false],
  ])('comes once, with the first screen loaded on demand, the runtime loader %s', async (_, runtimeFirst) => {
    const fetched: string[] = [];
    startPage(SHARED, runtimeFirst, async (path) => {
      fetched.push(path);
    });
    await load(SCREEN);
    await load('/_expo/static/js/web/HomeScreen-89ab.js');
    // Asked for itself (a module of it is a screen's own), it is not fetched again.
    await load(SHARED);
    expect(fetched).toEqual([SHARED, SCREEN, '/_expo/static/js/web/HomeScreen-89ab.js']);
  });

  it('comes when the first screen is drawn, before any screen is loaded on demand', async () => {
    const fetched: string[] = [];
    const { preloadSharedChunk } = startPage(SHARED, false, async (path) => {
      fetched.push(path);
    });
    await preloadSharedChunk();
    await load(SCREEN);
    expect(fetched).toEqual([SHARED, SCREEN]);
  });

  it('is asked for again with the next screen when it failed to arrive', async () => {
    const fetched: string[] = [];
    let offline = true;
    startPage(SHARED, true, async (path) => {
      fetched.push(path);
      if (offline && path === SHARED) throw new Error('offline');
    });
    await expect(load(SCREEN)).rejects.toThrow('offline');
    offline = false;
    await load(SCREEN);
    expect(fetched).toEqual([SHARED, SCREEN, SHARED, SCREEN]);
  });

  it('leaves the loader alone where the page names no shared file', async () => {
    const loader = jest.fn(async () => undefined);
    const { preloadSharedChunk } = startPage(null, true, loader);
    expect(globals[LOADER]).toBe(loader);
    await preloadSharedChunk();
    expect(loader).not.toHaveBeenCalled();
  });
});

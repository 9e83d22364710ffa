// The web export puts the modules that several on-demand files share into one file of their own, which the
// page would otherwise fetch and run before the first screen although the first screen uses none of them.
// The build names it in the page instead (`<meta name="shared-chunk">`, see scripts/deferSharedChunk.ts):
// it is fetched once the first screen is drawn, or with the first file loaded on demand, whichever comes
// first. Imported first by the entry, before anything can load a file on demand.

type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const sharedPath =
  typeof document === 'undefined'
    ? null
    : (document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content') ?? null);

let load: LoadBundle | null = null;
let shared: Promise<void> | null = null;

function loadShared(loader: LoadBundle, path: string): Promise<void> {
  shared ??= loader(path).catch((error: unknown) => {
    // Tried again with the next file asked for.
    shared = null;
    throw error;
  });
  return shared;
}

/** The bundler's loader, made to bring the shared file along with the first file loaded on demand. */
function withSharedChunk(loader: LoadBundle, path: string): LoadBundle {
  load = loader;
  return (bundlePath) =>
    bundlePath === path
      ? loadShared(loader, path)
      : Promise.all([loadShared(loader, path), loader(bundlePath)]).then(() => undefined);
}

if (sharedPath !== null) {
  const given = globals[LOADER] as LoadBundle | undefined;
  if (given) {
    globals[LOADER] = withSharedChunk(given, sharedPath);
  } else {
    // The bundler's runtime sets its loader later in the entry.
    let wrapped: LoadBundle | undefined;
    Object.defineProperty(globalThis, LOADER, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
      set: (loader: LoadBundle) => {
        wrapped = withSharedChunk(loader, sharedPath);
      },
    });
  }
}

/** Fetches the shared file now (the first screen is drawn); nothing to do where there is none. */
export function preloadSharedChunk(): Promise<void> {
  if (sharedPath === null || load === null) return Promise.resolve();
  return loadShared(load, sharedPath);
}

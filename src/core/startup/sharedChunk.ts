// The web export puts the modules that several on-demand files share into a file of their own, which the page
// would otherwise fetch and run before the first screen although the first screen uses none of them. The build
// cuts it into parts and names them in the page instead (`<meta name="shared-chunk">`, with, by the name of each
// file loaded on demand, the parts it needs in `<meta name="shared-chunk-needs">`; see scripts/deferSharedChunk.ts and
// scripts/splitSharedChunk.ts): each file loaded on demand comes with the parts it needs, each part fetched
// once. A file the page says nothing about brings every part. Imported first by the entry, before anything can
// load a file on demand.

type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const metaContent = (name: string): string | null =>
  typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null);

/** The parts of the shared file, and by file the indexes of those it needs. */
function readParts(): { parts: string[]; needs: Record<string, number[]> } | null {
  const parts = (metaContent('shared-chunk') ?? '').split(/\s+/).filter((part) => part !== '');
  if (parts.length === 0) return null;
  let needs: Record<string, number[]> = {};
  try {
    const read: unknown = JSON.parse(metaContent('shared-chunk-needs') ?? '{}');
    if (read && typeof read === 'object') needs = read as Record<string, number[]>;
  } catch {
    // Unreadable: every file brings every part.
    needs = {};
  }
  return { parts, needs };
}

const shared = readParts();
const loading = new Map<string, Promise<void>>();

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The other parts a part needs, as the page names them (none when it names nothing for it). */
function partNeeds(part: string, { parts, needs }: NonNullable<typeof shared>): string[] {
  const indexes = needs[fileName(part)];
  if (!Array.isArray(indexes)) return [];
  return indexes
    .map((index) => parts[index])
    .filter((other): other is string => typeof other === 'string' && other !== part);
}

/**
 * Runs a part once the parts it needs have run (each fetched once, all side by side): parts that need nothing of
 * each other run as soon as they come, and a part whose needs could not all be brought is not run at all. A part
 * already on the way up the chain of needs is not waited for (a circle of needs runs in the order it is met).
 */
function loadPart(loader: LoadBundle, part: string, from: ReadonlySet<string> = new Set()): Promise<void> {
  let pending = loading.get(part);
  if (!pending) {
    const chain = new Set(from).add(part);
    const before = shared
      ? partNeeds(part, shared)
          .filter((other) => !chain.has(other))
          .map((other) => loadPart(loader, other, chain))
      : [];
    pending = Promise.all(before)
      .then(() => loader(part))
      .catch((error: unknown) => {
        // Tried again with the next file that needs it.
        loading.delete(part);
        throw error;
      });
    loading.set(part, pending);
  }
  return pending;
}

/**
 * The parts `bundlePath` needs: those the page names for it (a part may need others too), or every part for a
 * file the page says nothing about.
 */
function partsFor(bundlePath: string, { parts, needs }: NonNullable<typeof shared>): string[] {
  const own = parts.includes(bundlePath) ? [bundlePath] : [];
  const indexes = needs[fileName(bundlePath)];
  if (!Array.isArray(indexes)) return own.length > 0 ? own : parts;
  const named = indexes.map((index) => parts[index]).filter((part): part is string => typeof part === 'string');
  return [...new Set([...own, ...named])];
}

/** Starts fetching a file the page will run next, so that files run one after another arrive side by side. */
const warmed = new Set<string>();
function warm(file: string): void {
  if (warmed.has(file) || typeof document === 'undefined' || typeof document.createElement !== 'function') return;
  warmed.add(file);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = file;
  document.head.appendChild(link);
}

/**
 * The bundler's loader, made to bring the parts of the shared file each file needs along with it. Each part runs
 * after the parts it needs, and the file last, once they all have: a module the page holds always finds what it
 * requires there (the runtime runs a module imported on demand at once when the page holds it). All are fetched
 * side by side.
 */
function withSharedParts(loader: LoadBundle, shared: NonNullable<ReturnType<typeof readParts>>): LoadBundle {
  const neededCount = (part: string) => shared.needs[fileName(part)]?.length ?? 0;
  return (bundlePath) => {
    const needed = partsFor(bundlePath, shared).sort(
      (a, b) => neededCount(a) - neededCount(b) || shared.parts.indexOf(a) - shared.parts.indexOf(b),
    );
    const own = shared.parts.includes(bundlePath) ? null : bundlePath;
    for (const file of own ? [...needed, own] : needed) warm(file);
    const parts = Promise.all(needed.map((part) => loadPart(loader, part))).then(() => undefined);
    return own ? parts.then(() => loader(own)) : parts;
  };
}

if (shared !== null) {
  const given = globals[LOADER] as LoadBundle | undefined;
  if (given) {
    globals[LOADER] = withSharedParts(given, shared);
  } else {
    // The bundler's runtime sets its loader later in the entry.
    let wrapped: LoadBundle | undefined;
    Object.defineProperty(globalThis, LOADER, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
      set: (loader: LoadBundle) => {
        wrapped = withSharedParts(loader, shared);
      },
    });
  }
}

// After the web export and deferSharedChunk: the file of modules shared by the files loaded on demand is cut
// into parts, each holding the modules needed by the same files, so that a file loaded on demand brings only the
// parts its own modules need (the signed-in tabs do not wait for the charts, the phone-number library or the
// forms of screens not opened yet). The page names the parts and, for each file loaded on demand, the parts it
// needs (`<meta name="shared-chunk">`, `<meta name="shared-chunk-needs">`), for the app's loader
// (src/core/startup/sharedChunk.ts). Only module definitions move between files: a module still runs only when
// it is first required, and a file whose parts are not known to this step brings them all.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { entryScripts } from './preloadEntry';

/** One module definition of a bundle file, as the bundler writes it: `__d(factory, id, dependencyMap);`. */
export interface ModuleDefinition {
  id: number;
  /** The modules it requires as it runs. */
  requires: number[];
  /** The modules it imports on demand (`import()`), and the files the dependency map gives for them. */
  imports: number[];
  paths: Record<string, string>;
  /** The definition, and where its dependency map starts in it. */
  text: string;
  mapAt: number;
}

/**
 * The end of a definition: its id, then its dependency map, a list of module ids, or the same as an object with
 * the on-demand imports' files under `paths`.
 */
export const DEFINITION_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{"0":[\s\S]*?\})\);?\s*$/;
/** The factory's parameters: the last one is the dependency map. */
const FACTORY = /^__d\(function\(([\w$,]*)\)\{/;

const escapeRegExp = (text: string) => text.replace(/[$]/g, '\\$&');

/**
 * The module definitions of a bundle file that holds nothing else, in order; null for any other file (the runtime,
 * a worker's own bundle). A definition whose shape is not known is refused, so that a change of the bundler's
 * output cannot leave a module out unnoticed.
 */
export function readDefinitions(code: string): ModuleDefinition[] | null {
  if (!code.startsWith('__d(')) return null;
  // The entry ends by running its first modules (`__r(id);`).
  const definitions = code.replace(/(\n__r\(\d+\);)+\s*$/, '');
  return definitions.split(/\n(?=__d\()/).map((text) => {
    const found = DEFINITION_END.exec(text);
    const factory = FACTORY.exec(text);
    if (!found || !factory) throw new Error(`a module definition of an unknown shape: ${text.slice(-120)}`);
    const map = JSON.parse(found[2]) as (number | null)[] | Record<string, unknown>;
    const ids: (number | null)[] = Array.isArray(map)
      ? map
      : Object.entries(map).flatMap(([key, id]) => (key === 'paths' ? [] : [typeof id === 'number' ? id : null]));
    const paths = Array.isArray(map) ? {} : ((map.paths ?? {}) as Record<string, string>);
    // The bundler's on-demand import: `require(map[i])(map[j], map.paths)` (or its `.prefetch(…)`); a map entry used only there
    // (once, or by several imports of the same module) is imported on demand, any other is required.
    const name = escapeRegExp(factory[1].split(',').pop() ?? '');
    const body = text.slice(0, found.index);
    const onDemandUses = new Map<number, number>();
    for (const use of body.matchAll(new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths[,)]`, 'g'))) {
      onDemandUses.set(Number(use[1]), (onDemandUses.get(Number(use[1])) ?? 0) + 1);
    }
    const uses = (index: number) => body.split(`${factory[1].split(',').pop()}[${index}]`).length - 1;
    const requires: number[] = [];
    const imports: number[] = [];
    ids.forEach((id, index) => {
      if (id === null) return;
      if (onDemandUses.get(index) === uses(index)) imports.push(id);
      else requires.push(id);
    });
    return {
      id: Number(found[1]),
      requires: [...new Set(requires)],
      imports: [...new Set(imports)],
      paths,
      text,
      mapAt: found.index + found[0].indexOf(found[2]),
    };
  });
}

/** `definition` with `added` files given to its on-demand imports (its dependency map rewritten). */
export function withImportPaths(definition: ModuleDefinition, added: Record<string, string>): ModuleDefinition {
  const map = JSON.parse(definition.text.slice(definition.mapAt).replace(/\);?\s*$/, '')) as
    (number | null)[] | Record<string, unknown>;
  const entries = Array.isArray(map) ? Object.fromEntries(map.map((id, index) => [String(index), id])) : map;
  const paths = { ...definition.paths, ...added };
  const text = `${definition.text.slice(0, definition.mapAt)}${JSON.stringify({ ...entries, paths })});`;
  return { ...definition, paths, text };
}

export interface SharedParts {
  /** Each part's definitions, in the shared file's order. */
  parts: ModuleDefinition[][];
  /** By file loaded on demand (its name), the indexes of the parts it needs (none, for some). */
  needs: Record<string, number[]>;
  /** By part, the indexes of the parts it needs, itself included. */
  partNeeds: number[][];
}

/** The modules of `byId` that `ids` require, themselves included, directly or through others of `byId`. */
export function requiredFrom(byId: ReadonlyMap<number, ModuleDefinition>, ids: readonly number[]): Set<number> {
  const seen = new Set<number>();
  const queue = [...ids];
  while (queue.length > 0) {
    const id = queue.pop()!;
    const definition = byId.get(id);
    if (!definition || seen.has(id)) continue;
    seen.add(id);
    queue.push(...definition.requires);
  }
  return seen;
}

/** Parts smaller than this join a larger part when no file then brings more than that small part (see below). */
const SMALLEST_PART = 20_000;

/**
 * Cuts the shared file's definitions into parts by the files (`onDemand`, by name) whose modules need them,
 * directly or through other shared modules. Modules needed by the same files form a part; small parts join larger
 * ones (a file may then bring a little more than it needs, never less).
 */
export function cutSharedChunk(shared: ModuleDefinition[], onDemand: Record<string, ModuleDefinition[]>): SharedParts {
  const byId = new Map(shared.map((definition) => [definition.id, definition]));
  const neededBy = new Map<number, Set<string>>(shared.map((definition) => [definition.id, new Set()]));
  for (const [file, definitions] of Object.entries(onDemand)) {
    for (const id of requiredFrom(
      byId,
      definitions.flatMap((definition) => definition.requires),
    )) {
      neededBy.get(id)!.add(file);
    }
  }
  // Modules no file needs (reached only by modules of the shared file that no file requires) go with the largest
  // part, as the bundler had them in one file.
  let groups = new Map<string, { files: Set<string>; ids: number[]; size: number }>();
  for (const definition of shared) {
    const files = neededBy.get(definition.id)!;
    const key = [...files].sort().join('\n');
    const group = groups.get(key) ?? { files, ids: [], size: 0 };
    group.ids.push(definition.id);
    group.size += definition.text.length;
    groups.set(key, group);
  }
  // A small part joins a group needed by the fewest files beyond its own (a superset of them), and only one whose
  // files already bring every module the small part requires: each file then brings at most that small part more
  // than it needs, and nothing more through it. A part with no such group stays as it is.
  const isSubset = (a: Set<string>, b: Set<string>) => [...a].every((file) => b.has(file));
  const groupOf = new Map<number, string>();
  for (const [key, group] of groups) for (const id of group.ids) groupOf.set(id, key);
  const kept = new Set<string>();
  for (;;) {
    const smallest = [...groups.entries()]
      .filter(([key, group]) => group.size < SMALLEST_PART && !kept.has(key))
      .sort((a, b) => a[1].size - b[1].size)[0];
    if (!smallest) break;
    const [smallKey, small] = smallest;
    const required = new Set(small.ids.flatMap((id) => byId.get(id)!.requires).filter((id) => groupOf.has(id)));
    const host = [...groups.entries()]
      .filter(
        ([key, group]) =>
          key !== smallKey &&
          isSubset(small.files, group.files) &&
          [...required].every((id) => {
            const owner = groupOf.get(id)!;
            return owner === smallKey || owner === key || isSubset(group.files, groups.get(owner)!.files);
          }),
      )
      .sort((a, b) => a[1].files.size - b[1].files.size || b[1].size - a[1].size)[0];
    if (!host) {
      kept.add(smallKey);
      continue;
    }
    const [hostKey, hostGroup] = host;
    groups.delete(smallKey);
    for (const id of small.ids) groupOf.set(id, hostKey);
    groups.set(hostKey, {
      files: hostGroup.files,
      ids: [...hostGroup.ids, ...small.ids],
      size: hostGroup.size + small.size,
    });
  }
  const ordered = [...groups.values()].sort((a, b) => b.files.size - a.files.size || b.size - a.size);
  const order = new Map(shared.map((definition, index) => [definition.id, index]));
  const parts = ordered.map((group) =>
    [...group.ids].sort((a, b) => order.get(a)! - order.get(b)!).map((id) => byId.get(id)!),
  );
  // A part comes with every part its modules require, so that a module defined in the page can always run: the
  // runtime runs a module imported on demand at once when it is there, without asking for any file.
  const partOf = new Map(parts.flatMap((part, index) => part.map((definition) => [definition.id, index] as const)));
  const direct = parts.map((part) => {
    const indexes = new Set<number>();
    for (const definition of part) {
      for (const id of definition.requires) if (partOf.has(id)) indexes.add(partOf.get(id)!);
    }
    return indexes;
  });
  // Every part the part's modules require, and every part those parts' modules require, and so on.
  const partNeeds = parts.map((_part, index) => {
    const seen = new Set<number>();
    const queue = [index];
    while (queue.length > 0) {
      const next = queue.pop()!;
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push(...direct[next]);
    }
    return [...seen].sort((a, b) => a - b);
  });
  const needs: Record<string, number[]> = {};
  for (const file of Object.keys(onDemand)) {
    const own = ordered.flatMap((group, index) => (group.files.has(file) ? [index] : []));
    needs[file] = [...new Set(own.flatMap((index) => partNeeds[index]))].sort((a, b) => a - b);
  }
  // What the page will hold once a file and its parts have come: every module there finds what it requires.
  for (const [file, indexes] of [
    ...Object.entries(needs),
    ...partNeeds.map((own, index) => [`part ${index}`, own] as const),
  ]) {
    const brought = new Set(indexes);
    const held = [...(onDemand[file] ?? []), ...indexes.flatMap((index) => parts[index])];
    for (const id of held.flatMap((definition) => definition.requires)) {
      if (partOf.has(id) && !brought.has(partOf.get(id)!)) throw new Error(`${file} would not bring module ${id}`);
    }
  }
  return { parts, needs, partNeeds };
}

/** The page's tag naming the shared file (deferSharedChunk), and the tag naming what each file needs. */
export const SHARED_CHUNK_META = /<meta name="shared-chunk" content="([^"]*\/__common-[0-9a-f]+\.js)" \/>/;
const NEEDS_META = 'shared-chunk-needs';

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Cuts the shared file of the build in `dist` into parts and names them in its page; returns the parts' names. */
export function splitSharedChunk(dist: string): string[] {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const named = SHARED_CHUNK_META.exec(html);
  if (!named) return [];
  const sharedPath = named[1];
  const folder = path.join(dist, path.dirname(sharedPath));
  const sharedFile = path.basename(sharedPath);
  const shared = readDefinitions(readFileSync(path.join(folder, sharedFile), 'utf8'));
  if (!shared) throw new Error(`${sharedFile} is not a file of module definitions`);
  const onDemand: Record<string, ModuleDefinition[]> = {};
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js') && name !== sharedFile)) {
    const code = readFileSync(path.join(folder, file), 'utf8');
    if (code.includes(sharedFile)) throw new Error(`${file} names the shared file itself`);
    const definitions = readDefinitions(code);
    if (definitions) onDemand[`${path.dirname(sharedPath)}/${file}`] = definitions;
  }
  // The page's own files are there before any file is loaded on demand.
  const pageFiles: Record<string, ModuleDefinition[]> = {};
  for (const script of entryScripts(html)) {
    if (onDemand[script]) pageFiles[script] = onDemand[script];
    delete onDemand[script];
  }
  // The bundler keeps what the page's own files require in them: were it otherwise, the page would need a part
  // before any file is loaded on demand.
  const { needs: pageNeeds } = cutSharedChunk(shared, pageFiles);
  if (Object.values(pageNeeds).some((indexes) => indexes.length > 0))
    throw new Error(`the page's own files require shared modules`);
  const { parts, needs, partNeeds } = cutSharedChunk(shared, onDemand);
  const folderPath = path.dirname(sharedPath);
  const partOf = new Map(parts.flatMap((part, index) => part.map((definition) => [definition.id, index] as const)));
  // Named for now by their place; the final names follow their final text.
  const placeholder = (index: number) => `${folderPath}/__common.${index}.js`;
  // A module of the shared file imported on demand has no file of its own in its importer's dependency map (the
  // bundler expects the shared file to be there): it is given its part, which brings the parts it requires.
  const givePaths = (definition: ModuleDefinition): ModuleDefinition => {
    const added: Record<string, string> = {};
    for (const id of definition.imports) {
      const index = partOf.get(id);
      if (index === undefined || definition.paths[String(id)] !== undefined) continue;
      added[String(id)] = placeholder(index);
    }
    return Object.keys(added).length > 0 ? withImportPaths(definition, added) : definition;
  };
  const rewritten = new Map<string, ModuleDefinition[]>();
  for (const [file, definitions] of Object.entries({ ...onDemand, ...pageFiles })) {
    const given = definitions.map(givePaths);
    if (given.some((definition, index) => definition !== definitions[index])) rewritten.set(file, given);
  }
  const partTexts = parts.map((part) => part.map(givePaths));
  partNeeds.forEach((indexes, index) => {
    needs[placeholder(index)] = indexes;
  });
  const names = partTexts.map((part, index) => {
    const text = part.map((definition) => definition.text).join('\n');
    return `__common.${index}-${createHash('md5').update(text).digest('hex')}.js`;
  });
  const finalName = (text: string) =>
    text.replace(/__common\.(\d+)\.js/g, (_name, index: string) => names[Number(index)]);
  partTexts.forEach((part, index) => {
    writeFileSync(path.join(folder, names[index]), finalName(part.map((definition) => definition.text).join('\n')));
  });
  for (const [file, definitions] of rewritten) {
    const code = readFileSync(path.join(dist, file), 'utf8');
    const run = /(\n__r\(\d+\);)+\s*$/.exec(code)?.[0] ?? '';
    writeFileSync(path.join(dist, file), finalName(definitions.map((definition) => definition.text).join('\n')) + run);
  }
  const paths = names.map((name) => `${folderPath}/${name}`);
  // Named by their file name alone: they all sit in the folder of the parts.
  const finalNeeds = Object.fromEntries(
    Object.entries(needs).map(([file, indexes]) => [path.basename(finalName(file)), indexes]),
  );
  rmSync(path.join(folder, sharedFile));
  rmSync(path.join(folder, `${sharedFile}.map`), { force: true });
  writeFileSync(
    page,
    html.replace(
      named[0],
      `<meta name="shared-chunk" content="${paths.join(' ')}" />\n` +
        `<meta name="${NEEDS_META}" content="${escapeAttribute(JSON.stringify(finalNeeds))}" />`,
    ),
  );
  return paths;
}

if (require.main === module) {
  const names = splitSharedChunk(process.argv[2] ?? 'dist');
  if (names.length > 0) console.log(`the shared file is cut into ${names.length} parts`);
}

import type { Plugin } from 'vite';

/** What the grouping reads of the module graph. */
export interface ModuleGraph {
  ids(): Iterable<string>;
  staticImports(id: string): readonly string[];
  dynamicImports(id: string): readonly string[];
}

/** The modules each chunk group takes; a module is in at most one of the sets. */
export interface StartSets {
  /** What the entry imports statically: loaded before the start's first line runs. */
  readonly start: ReadonlySet<string>;
  /** Of the start, what other entries (pages built beside the module) import too. */
  readonly startWithOthers: ReadonlySet<string>;
  /**
   * What every start loads after the entry's imports, whatever its edition: what all editions import
   * statically, and what the entry fetches on every start, with their static imports.
   */
  readonly everyStart: ReadonlySet<string>;
  /** Per edition, what it imports statically that nothing outside its own reach loads. */
  readonly editions: ReadonlyMap<string, ReadonlySet<string>>;
  /** Per edition, the rest of what it imports statically: pages of other editions load some of it. */
  readonly editionsRest: ReadonlyMap<string, ReadonlySet<string>>;
}

function reach(graph: ModuleGraph, from: readonly string[], dynamic: boolean, avoid?: string) {
  const seen = new Set<string>();
  const pending = from.filter((id) => id !== avoid);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.staticImports(id)) if (next !== avoid) pending.push(next);
    if (dynamic) for (const next of graph.dynamicImports(id)) if (next !== avoid) pending.push(next);
  }
  return seen;
}

/**
 * Splits what a start loads by when it is loaded. An edition's own set holds only modules that no path
 * from the entry reaches without passing through that edition, so a page of another edition never pulls
 * it in. `everyStartImports` are the modules the entry imports by itself on every start; `otherEntries`
 * the entries of pages built beside the module.
 */
export function startSets(
  graph: ModuleGraph,
  entries: readonly string[],
  editions: readonly string[],
  everyStartImports: readonly string[] = [],
  otherEntries: readonly string[] = [],
): StartSets {
  const start = reach(graph, entries, false);
  const othersLoad = reach(graph, otherEntries, false);
  const startWithOthers = new Set([...start].filter((id) => othersLoad.has(id)));
  const loads = new Map(editions.map((edition) => [edition, reach(graph, [edition], false)]));
  const inEvery = [...(loads.get(editions[0] ?? '') ?? [])].filter((id) =>
    editions.every((edition) => loads.get(edition)?.has(id)),
  );
  const everyStart = new Set(
    [...inEvery, ...reach(graph, everyStartImports, false)].filter((id) => !start.has(id)),
  );
  const own = new Map<string, Set<string>>();
  const rest = new Map<string, Set<string>>();
  for (const edition of editions) {
    const elsewhere = reach(graph, [...entries, ...otherEntries], true, edition);
    const left = [...(loads.get(edition) ?? [])].filter((id) => !start.has(id) && !everyStart.has(id));
    own.set(edition, new Set(left.filter((id) => !elsewhere.has(id))));
    rest.set(edition, new Set(left.filter((id) => elsewhere.has(id))));
  }
  return { start, startWithOthers, everyStart, editions: own, editionsRest: rest };
}

/** A module id without the query that marks a raw or style import. */
const pathOf = (id: string) => id.replace(/\?.*$/, '');

/**
 * Chunk groups that load each start in few files: the entry's static imports in the entry's chunk and,
 * of them, the libraries in one chunk that stays cached across releases (with what pages built beside
 * the module share with it); each edition's own imports in
 * the edition's chunk; what every start loads after the entry, whatever its edition, in one chunk, which
 * the first of those imports fetches. Modules that pages load later keep the bundler's own splitting.
 * The sets are read from the graph once it is built, before the groups are asked.
 */
export function startGroups(
  entry: string,
  editions: Readonly<Record<string, string>>,
  everyStartImports: readonly string[] = [],
) {
  let sets: StartSets | undefined;
  const setsOrThrow = () => {
    if (!sets) throw new Error('start groups asked before the module graph was read');
    return sets;
  };
  const plugin: Plugin = {
    name: 'start-groups',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const info = new Map(ids.map((id) => [id, this.getModuleInfo(id)]));
      sets = startSets(
        {
          ids: () => ids,
          staticImports: (id) => info.get(id)?.importedIds ?? [],
          dynamicImports: (id) => info.get(id)?.dynamicallyImportedIds ?? [],
        },
        ids.filter((id) => pathOf(id) === entry),
        Object.values(editions),
        everyStartImports,
        ids.filter((id) => info.get(id)?.isEntry && pathOf(id) !== entry),
      );
    },
  };
  const inStart = (id: string) => setsOrThrow().start.has(id);
  // What pages built beside the module share with its start goes with the libraries: in the entry's
  // chunk, a page importing it would run the module's start too.
  const libraryLike = (id: string) =>
    /[\\/]node_modules[\\/]/.test(id) || setsOrThrow().startWithOthers.has(id);
  const groups = [
    { name: 'vendor', test: (id: string) => inStart(id) && libraryLike(id), priority: 40 },
    { name: 'module', test: inStart, priority: 30 },
    { name: 'everyStart', test: (id: string) => setsOrThrow().everyStart.has(id), priority: 20 },
    ...Object.entries(editions).map(([name, path]) => ({
      name,
      test: (id: string) => setsOrThrow().editions.get(path)?.has(id) ?? false,
      priority: 10,
    })),
    ...Object.entries(editions).map(([name, path]) => ({
      name: `${name}Shared`,
      test: (id: string) => setsOrThrow().editionsRest.get(path)?.has(id) ?? false,
      priority: 15,
    })),
  ];
  return { plugin, groups };
}

import type { Plugin } from 'vite';

/** Tells the engine to compile every function of a file as it streams in, off the main thread. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Smaller chunks compile in little time, and each mark costs bytes on the first route. */
const MIN_MARKED_CHARS = 10_000;

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: readonly string[];
  code?: string;
}

/**
 * The module page's entry chunk, the chunks every start imports on its way to the first page (an
 * edition's own chunk), and every chunk those import statically (what each start runs), but small ones.
 */
export function startChunks(
  bundle: Record<string, ChunkLike>,
  entryName: string,
  startImports: readonly string[] = [],
): Set<string> {
  const chunks = new Map(
    Object.values(bundle)
      .filter((item) => item.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const marked = new Set<string>();
  const mark = (fileName: string) => {
    if (marked.has(fileName)) return;
    marked.add(fileName);
    for (const imported of chunks.get(fileName)?.imports ?? []) mark(imported);
  };
  for (const chunk of chunks.values()) {
    // A chunk grouped around a dynamic entry no longer says it is one: its name still does.
    const started =
      (chunk.isEntry && chunk.name === entryName) ||
      (!chunk.isEntry && chunk.name !== undefined && startImports.includes(chunk.name));
    if (started) mark(chunk.fileName);
  }
  return new Set(
    [...marked].filter((fileName) => (chunks.get(fileName)?.code?.length ?? 0) >= MIN_MARKED_CHARS),
  );
}

/**
 * Marks the chunks of the start for eager compilation. On a cold start the engine otherwise compiles
 * each function on the main thread when it is first called (about 300 ms at 4x slowdown); marked, it
 * compiles them on a background thread while the file streams in. Chunks that a page loads later stay
 * lazy: most of their functions never run at start.
 */
export function compileHintsPlugin(entryName: string, startImports: readonly string[] = []): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own steps, which put their preload helper at the head of the entry.
      order: 'post',
      handler(_options, bundle) {
        const items = bundle as unknown as Record<string, ChunkLike>;
        for (const fileName of startChunks(items, entryName, startImports)) {
          const chunk = items[fileName];
          if (chunk?.type === 'chunk') chunk.code = EAGER_COMPILE_HINT + (chunk.code ?? '');
        }
      },
    },
  };
}

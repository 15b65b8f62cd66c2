// Reads a production build's manifest and sums, per edition, the gzipped bytes that the first route
// loads and everything the edition can load.
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface EditionEntries {
  /** The manifest key of the edition's own module, absent while the build has none. */
  readonly edition?: string;
  /** The manifest keys of the other editions' modules: never followed. */
  readonly others: readonly string[];
  /** Style chunks the first route also loads in some language (the CJK faces in Chinese). */
  readonly languageExtras?: readonly string[];
}

interface Bytes {
  readonly js: number;
  readonly css: number;
}

export interface EditionFigures {
  readonly firstRoute: Bytes;
  /** The first route when the launch language pulls in its extras. */
  readonly firstRouteWithExtras: Bytes;
  readonly everything: Bytes;
  readonly files: readonly string[];
}

function closure(manifest: Manifest, start: readonly string[], dynamic: boolean, skip: Set<string>) {
  const seen = new Set<string>();
  const pending = [...start];
  while (pending.length > 0) {
    const key = pending.pop()!;
    if (seen.has(key) || skip.has(key) || !manifest[key]) continue;
    seen.add(key);
    const chunk = manifest[key];
    pending.push(...(chunk.imports ?? []));
    if (dynamic) pending.push(...(chunk.dynamicImports ?? []));
  }
  return seen;
}

function filesOf(manifest: Manifest, keys: Set<string>): Set<string> {
  const files = new Set<string>();
  for (const key of keys) {
    const chunk = manifest[key]!;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
  }
  return files;
}

export function gzippedSize(content: Uint8Array): number {
  return gzipSync(content).length;
}

function sum(files: Set<string>, sizeOf: (file: string) => number): Bytes {
  let js = 0;
  let css = 0;
  for (const file of files) {
    if (file.endsWith('.js')) js += sizeOf(file);
    else if (file.endsWith('.css')) css += sizeOf(file);
  }
  return { js, css };
}

/** `sizeOf` gives a built file's gzipped size. */
export function editionFigures(
  manifest: Manifest,
  entry: string,
  edition: EditionEntries,
  sizeOf: (file: string) => number,
): EditionFigures {
  const skip = new Set(edition.others);
  const first = [entry, ...(edition.edition ? [edition.edition] : [])];
  const firstKeys = closure(manifest, first, false, skip);
  const extrasKeys = closure(manifest, [...first, ...(edition.languageExtras ?? [])], false, skip);
  const allKeys = closure(manifest, [...first, ...(edition.languageExtras ?? [])], true, skip);
  const files = filesOf(manifest, allKeys);
  return {
    firstRoute: sum(filesOf(manifest, firstKeys), sizeOf),
    firstRouteWithExtras: sum(filesOf(manifest, extrasKeys), sizeOf),
    everything: sum(files, sizeOf),
    files: [...files].sort(),
  };
}

import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { svgTreeOf } from './svgTree.ts';

const REGISTRY = fileURLToPath(new URL('../src/core/widget/image/svgRegistry.ts', import.meta.url));
/** What the asset handling makes of a picture import: its address as the module's one export. */
const ADDRESS_EXPORT = /^export default ("[^"\n]*");?\s*$/;
/** The size up to which a build inlines a picture (the bundler's default, which the config keeps). */
const DEFAULT_INLINE_LIMIT = 4096;

/**
 * Reads each of our SVG pictures that the build inlines, once at build time, into its plain shapes, and
 * gives them to the page with the picture's address, so that it draws the picture inline without
 * reading markup at start. Addresses stay as they were: a picture beyond plain shapes, one imported with
 * a query (`?url`, `?raw`), or a file too large to inline keeps its module unchanged.
 */
export function svgTreePlugin(): Plugin {
  let building = false;
  let inlineLimit = DEFAULT_INLINE_LIMIT;
  return {
    name: 'svg-tree',
    configResolved(config) {
      building = config.command === 'build';
      const limit = config.build.assetsInlineLimit;
      if (typeof limit === 'number') inlineLimit = limit;
    },
    async transform(code, id) {
      if (!id.endsWith('.svg')) return null;
      const address = ADDRESS_EXPORT.exec(code)?.[1];
      if (!address) return null;
      const markup = await readFile(id, 'utf8');
      // The served address is the file's path; drawn inline only what a build would inline too.
      const inlined = building
        ? address.startsWith('"data:image/svg+xml')
        : Buffer.byteLength(markup) < inlineLimit;
      const tree = inlined && svgTreeOf(markup);
      if (!tree) return null;
      return {
        code:
          `import { ownSvgPicture } from ${JSON.stringify(REGISTRY)};\n` +
          `export default /* @__PURE__ */ ownSvgPicture(${address}, ${JSON.stringify(tree)});\n`,
        map: null,
      };
    },
  };
}

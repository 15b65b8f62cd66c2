// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { svgTreePlugin } from './svgTreePlugin';

const PLAIN = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 2 2'><rect width='1' height='1'/></svg>";
const DATA_URL = `data:image/svg+xml,${encodeURIComponent(PLAIN)}`;

let dir = '';
const file = (name: string) => join(dir, name);

// The transform reads the picture from disk by its module id, so the cases need real files and not
// only module code.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'svg-tree-'));
  await writeFile(file('plain.svg'), PLAIN);
  await writeFile(file('scripted.svg'), PLAIN.replace('<rect', '<script>x()</script><rect'));
  // The path alone adds 2000 times the three characters of ` h1`, so 6000 bytes against the limit
  // of 4096. It is still a plain shape, which leaves the size as the only reason to refuse it.
  await writeFile(file('large.svg'), PLAIN.replace('<rect', `<path d='M0 0${' h1'.repeat(2000)}'/><rect`));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

/** The plugin's module for an import, in a build or as served (dev server and tests). */
async function transformed(command: 'build' | 'serve', code: string, id: string) {
  // A new plugin for each call, since the command and the inline limit live in its closure and
  // would carry over between cases.
  const plugin = svgTreePlugin();
  const config = { command, build: { assetsInlineLimit: 4096 } };
  // Has to run before the transform, which otherwise takes the command for a served one.
  (plugin.configResolved as (config: unknown) => void)(config);
  const transform = plugin.transform as (code: string, id: string) => Promise<{ code: string } | null>;
  return (await transform(code, id))?.code ?? null;
}

describe('pictures read at build time', () => {
  // A build decides by the data address in the module code, a served picture by its size on disk,
  // here far below the limit. The address is expected back with its quotes, as it stood in the
  // code.
  it.each([
    ['build', `export default ${JSON.stringify(DATA_URL)}`, JSON.stringify(DATA_URL)],
    ['serve', `export default "/src/plain.svg"`, '"/src/plain.svg"'],
  ] as const)(
    'gives the page the shapes of a plain picture under its address (%s)',
    async (command, code, address) => {
      const module = await transformed(command, code, file('plain.svg'));
      // Stops before the path, which is absolute and differs with the checkout's place.
      expect(module).toContain('import { ownSvgPicture } from');
      expect(module).toContain(
        `export default /* @__PURE__ */ ownSvgPicture(${address}, ` +
          '{"viewBox":"0 0 2 2","props":{},"shapes":[["rect",{"width":"1","height":"1"}]]});',
      );
    },
  );

  // Each case trips a different condition. `plain.ts` is never written to disk: its name is turned
  // down before any file is read, as is the one with a query.
  it.each([
    ['a picture beyond plain shapes', 'build', 'scripted.svg', `export default "data:image/svg+xml,x"`],
    ['a picture the build leaves a file', 'build', 'plain.svg', `export default "__VITE_ASSET__abc__"`],
    ['a picture too large to inline, as served', 'serve', 'large.svg', `export default "/src/large.svg"`],
    ['an import with a query', 'build', 'plain.svg?url', `export default "data:image/svg+xml,x"`],
    ['a module that is not a picture', 'build', 'plain.ts', `export default "data:image/svg+xml,x"`],
  ] as const)('leaves %s as it was', async (_, command, name, code) => {
    expect(await transformed(command, code, file(name))).toBeNull();
  });
});

// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Runs the real linter over a scratch tree and checks which import rule each planted file breaks.
 * `beforeAll` copies the configuration, writes the files of `PLANTED` and lints them all in one
 * run; the tests then only filter the shared `diagnostics` by path. A new case is one more row in
 * the table, with null where the import is allowed.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Taken from the repository by full path, because the scratch directory the lint runs in has no
 * node_modules.
 */
const biome = join(root, 'node_modules', '.bin', 'biome');

/**
 * These texts are compared whole with what the lint reports, so rewording a message in biome.json
 * means rewording it here.
 */
const EDITION_A = "edition A imports nothing of edition B's folders; what both use sits in app/shared";
const EDITION_B = "edition B imports nothing of edition A's folders; what both use sits in app/shared";
const SHARED = "app/shared imports neither edition's folders";
const CORE = 'core never imports app';
const PLATFORM = 'platform imports neither core nor app';
const FIXTURES = 'product code never imports test fixtures (src/testing)';

// A file planted at a path, the import line it holds, and the one message the lint gives it (null: none).
const PLANTED: [path: string, line: string, message: string | null][] = [
  ['src/app/pages/orvane/a.ts', "import { x } from '@/app/pages/quintara/login/LoginPage';", EDITION_A],
  ['src/app/common_widget/orvane/b.ts', "import { x } from '../quintara/QnBottomSheet';", EDITION_A],
  ['src/app/utils/orvane/c.ts', "export { x } from '@/app/common_widget/quintara/labels';", EDITION_A],
  ['src/app/pages/orvane/d.test.ts', "import { x } from '@/app/pages/quintara/home/HomePage';", EDITION_A],
  [
    'src/app/pages/quintara/e.ts',
    "import { x } from '@/app/common_widget/orvane/birthdayPicker/x';",
    EDITION_B,
  ],
  [
    'src/app/pages/quintara/f.ts',
    "const x = () => import('../../orvane/register/login/OVLoginPage');",
    EDITION_B,
  ],
  ['src/app/shared/g.ts', "import { x } from '@/app/pages/orvane/home/HomePage';", SHARED],
  ['src/app/shared/h.ts', "import { x } from '../pages/quintara/home/HomePage';", SHARED],
  ['src/core/i.ts', "import { x } from '@/app/shared/hooks/useForegroundOnPage';", CORE],
  ['src/core/j.test.ts', "import { x } from '../../app/pages/orvane/home/HomePage';", CORE],
  ['src/platform/k.ts', "import { x } from '@/core/utils/ToastUtil';", PLATFORM],
  ['src/app/pages/orvane/l.ts', "import { x } from '@/testing/app/orvane/testTheme';", FIXTURES],
  ['src/app/shared/m.ts', "import { x } from '@/testing/app/heldRoutines';", FIXTURES],
  ['src/app/init/n.ts', "import { x } from '@/testing/core/gatewayHarness';", FIXTURES],
  ['src/core/o.ts', "import { x } from '@/testing/core/rawAnswer';", FIXTURES],
  // What each place may import.
  ['src/app/pages/orvane/p.ts', "import { x } from '@/app/shared/hooks/useForegroundOnPage';", null],
  ['src/app/pages/quintara/q.ts', "import { x } from '@/app/shared/agreements/channelAgreement';", null],
  ['src/app/pages/quintara/r.test.ts', "import { x } from '@/testing/app/quintara/testTheme';", null],
  ['src/app/config/s.ts', "import { x } from '@/app/pages/orvane/home/HomePage';", null],
  ['src/core/t.test.ts', "import { x } from '@/testing/core/gatewayHarness';", null],
  ['src/app/u.test.ts', "import { x } from '@/app/pages/quintara/home/HomePage';", null],
];

/**
 * Only the fields of the JSON report that the tests read.
 */
interface Diagnostic {
  readonly category: string;
  readonly message: string;
  readonly location: { readonly path: string };
}

describe("the lint's import rules", () => {
  let scratch: string;
  let diagnostics: Diagnostic[];

  beforeAll(() => {
    // The repository's own configuration over a scratch tree of planted files.
    scratch = mkdtempSync(join(tmpdir(), 'import-rules-'));
    copyFileSync(join(root, 'biome.json'), join(scratch, 'biome.json'));
    for (const [path, line] of PLANTED) {
      mkdirSync(join(scratch, dirname(path)), { recursive: true });
      // The second line uses `x`, so the import is not an unused one. The modules named need not
      // exist in the scratch tree; any other finding about the file is filtered out by category
      // below.
      writeFileSync(join(scratch, path), `${line}\nexport const y = typeof x;\n`);
    }
    // `spawnSync` does not throw on a non-zero exit, which matters because the planted violations
    // are expected. The scratch tree is no repository, so version control support is off, and the
    // cap on diagnostics is lifted so that no file's finding is cut from the report.
    const run = spawnSync(
      biome,
      ['lint', '--vcs-enabled=false', '--reporter=json', '--max-diagnostics=none', '.'],
      {
        cwd: scratch,
        encoding: 'utf8',
      },
    );
    // If the linter did not start or printed no JSON, parsing throws here and the whole suite
    // fails, so the rows that expect no message cannot pass on an empty result.
    diagnostics = (JSON.parse(run.stdout) as { diagnostics: Diagnostic[] }).diagnostics;
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it.each(PLANTED)('%s: %s', (path, _line, message) => {
    // Paths are compared as written in the table, relative to the scratch root where the lint ran.
    const found = diagnostics
      .filter((d) => d.location.path === path && d.category === 'lint/style/noRestrictedImports')
      .map((d) => d.message);
    // The whole list is compared: a file that breaks a rule must give exactly one message, so a
    // second rule matching the same import fails as well.
    expect(found).toEqual(message === null ? [] : [message]);
  });
});

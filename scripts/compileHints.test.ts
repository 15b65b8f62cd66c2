// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startChunks } from './compileHints';

/**
 * The default code is 20,000 characters, enough to count as large, so a chunk is small only where
 * a test overrides its code. The extras are spread last and win over the defaults.
 */
const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({
  type: 'chunk' as const,
  fileName,
  name: fileName.replace(/\.js$/, ''),
  imports: [] as string[],
  code: 'x'.repeat(20_000),
  ...extra,
});

describe('startChunks', () => {
  it('takes the module entry and what it imports statically, through shared chunks, but no small chunk and nothing loaded later', () => {
    const bundle = {
      'module.js': chunk('module.js', { isEntry: true, imports: ['vendor.js', 'core.js'] }),
      'core.js': chunk('core.js', { imports: ['vendor.js', 'runtime.js', 'big.js'] }),
      'vendor.js': chunk('vendor.js', { imports: ['runtime.js'] }),
      'runtime.js': chunk('runtime.js', { code: 'tiny' }),
      'big.js': chunk('big.js'),
      'orvaneEdition.js': chunk('orvaneEdition.js', { imports: ['core.js', 'page.js'] }),
      'page.js': chunk('page.js'),
      'devhost.js': chunk('devhost.js', { isEntry: true, imports: ['hostOnly.js'] }),
      'hostOnly.js': chunk('hostOnly.js'),
      'module.css': { type: 'asset' as const, fileName: 'module.css' },
    };
    // big.js is reached through core.js, while runtime.js is imported twice but dropped for its 4
    // characters. orvaneEdition.js imports core.js, yet imports are followed only from importer to
    // imported, so it and page.js stay out. devhost.js is an entry too, but not the one asked for.
    expect([...startChunks(bundle, 'module')].sort()).toEqual([
      'big.js',
      'core.js',
      'module.js',
      'vendor.js',
    ]);
  });

  it('also takes the chunks a start imports by name, with their static imports, but no other chunk loaded later', () => {
    const bundle = {
      'module.js': chunk('module.js', { isEntry: true, imports: ['vendor.js'] }),
      'vendor.js': chunk('vendor.js'),
      'orvaneEdition.js': chunk('orvaneEdition.js', {
        isDynamicEntry: true,
        imports: ['vendor.js', 'tables.js'],
      }),
      'tables.js': chunk('tables.js'),
      // Grouped with its own imports, the edition's chunk is no longer marked as a dynamic entry.
      'qnEdition.js': chunk('qnEdition.js', { imports: ['qnTables.js'] }),
      'qnTables.js': chunk('qnTables.js'),
      'SeatPage.js': chunk('SeatPage.js', { isDynamicEntry: true, imports: ['seatMap.js'] }),
      'seatMap.js': chunk('seatMap.js'),
    };
    // The name decides, not the dynamic flag: qnEdition.js lacks the flag and is taken with
    // qnTables.js, while SeatPage.js has it but is not named, so it and seatMap.js stay out.
    expect([...startChunks(bundle, 'module', ['orvaneEdition', 'qnEdition'])].sort()).toEqual([
      'module.js',
      'orvaneEdition.js',
      'qnEdition.js',
      'qnTables.js',
      'tables.js',
      'vendor.js',
    ]);
  });
});

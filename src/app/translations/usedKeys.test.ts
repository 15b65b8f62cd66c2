import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { TranslationTables } from '@/core/translations/TranslationTables';
import { Translator } from '@/core/translations/translator';
import { editionTables } from '@/testing/app/editionTables';

const srcRoot = join(import.meta.dirname, '..', '..');

// Only the simplified tables hold it: other locales show the key by design.
const singleLocaleKeys = new Set(['member.profile.current.format']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Literal keys handed to `tr(...)`, `translator.tr(...)` or a `useTr()` function named `tr`. */
function usedKeys(text: string): string[] {
  const keys: string[] = [];
  for (const match of text.matchAll(/\btr\(\s*(['"`])([^'"`$\\]+)\1/g)) keys.push(match[2]!);
  return keys;
}

type Edition = 'orvane' | 'qn';

const tablesOf: Record<Edition, TranslationTables> = {
  orvane: await editionTables('orvane'),
  qn: await editionTables('qn'),
};

/**
 * Which editions show a key used in a file: the file's edition by its folder or name; shared code shows
 * edition A's keys, and edition B's as well when its tables know the key (shared code shows an edition A
 * text only on edition A's branch, which a scan cannot see).
 */
function editionsOf(path: string, key: string): Edition[] {
  if (/orvane/i.test(path)) return ['orvane'];
  if (/quintara|(^|[/_.])qn|QN/.test(path)) return ['qn'];
  const knownToQN = Object.values(tablesOf.qn).some((table) => key in table);
  return knownToQN ? ['orvane', 'qn'] : ['orvane'];
}

function resolves(tables: TranslationTables, key: string): string[] {
  const translator = new Translator();
  translator.setTables(tables);
  return Object.keys(tables).filter((locale) => {
    translator.setLocale(locale);
    return translator.tr(key) === key;
  });
}

describe('translation keys used in the code', () => {
  const uses = sourceFiles(srcRoot).flatMap((path) =>
    usedKeys(readFileSync(path, 'utf8')).map((key) => ({ path: relative(srcRoot, path), key })),
  );

  it('finds keys in a call', () => {
    expect(usedKeys(`tr('a.b'); translator.tr("c", [x]); tr(\`d\`); tr(\`e.\${x}\`); attr('no')`)).toEqual([
      'a.b',
      'c',
      'd',
    ]);
  });

  it('resolve in every locale of the edition that shows them', () => {
    const missing: string[] = [];
    for (const { path, key } of uses) {
      if (singleLocaleKeys.has(key)) continue;
      for (const edition of editionsOf(path, key)) {
        const locales = resolves(tablesOf[edition], key);
        if (locales.length > 0) missing.push(`${path}: "${key}" in ${edition} ${locales.join(',')}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

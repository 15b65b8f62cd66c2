import type { TranslationTables } from '@/core/translations/TranslationTables';

export type Table = Readonly<Record<string, string>>;

/** The writing of a set of tables; English is the fallback of every locale. */
export type Script = 'english' | 'traditional' | 'simplified';

type LazyScript = Exclude<Script, 'english'>;

/** Locale keys in the order the translator reads them (of several tables of one language, the last wins). */
const LOCALE_SCRIPTS: readonly (readonly [string, Script])[] = [
  ['zh_CN', 'simplified'],
  ['zh_Hant', 'traditional'],
  ['zh_HK', 'traditional'],
  ['zh_MO', 'traditional'],
  ['zh_TW', 'traditional'],
  ['zh', 'simplified'],
  ['en_US', 'english'],
  ['en', 'english'],
];

/**
 * The scripts whose tables the translator reads for a locale key: its own table's, its language's last
 * table's (a traditional locale falls back to the simplified texts), and English.
 */
export function scriptsOf(localeKey: string): Script[] {
  const own = LOCALE_SCRIPTS.find(([key]) => key === localeKey)?.[1];
  const language = localeKey.split('_')[0];
  const last = LOCALE_SCRIPTS.findLast(([key]) => key.split('_')[0] === language)?.[1];
  return [...new Set([own, last, 'english' as const].filter((script) => script !== undefined))];
}

/**
 * A fresh, mutable table of the given tables' texts in their order (a base, then what is laid over it);
 * a later table's text for a key replaces the earlier one's in place.
 */
export function freshTable(...tables: Table[]): Record<string, string> {
  // An object without a prototype is a plain dictionary to the engine: filling it makes no object shape
  // per key, which for tables of hundreds of keys was most of a start's translation work.
  return Object.assign(Object.create(null) as Record<string, string>, ...tables);
}

/** Locale key to table, for the scripts given; `forLocale` makes each locale's own copy. */
function assembleTables(
  scripts: Partial<Record<Script, Table>>,
  forLocale: (localeKey: string, table: Table) => Record<string, string>,
): TranslationTables {
  const tables: Record<string, Table> = {};
  for (const [localeKey, script] of LOCALE_SCRIPTS) {
    const table = scripts[script];
    if (table) tables[localeKey] = forLocale(localeKey, table);
  }
  return tables;
}

/** An edition's tables: English in its chunk, the Chinese scripts fetched when a locale needs them. */
export interface EditionTranslations {
  readonly english: Table;
  readonly load: (script: LazyScript) => Promise<Table>;
  readonly forLocale: (localeKey: string, table: Table) => Record<string, string>;
}

/** An edition's loaded tables and the way to the rest. */
export interface TableLoader {
  /** The tables loaded so far: English and the scripts fetched. */
  readonly current: () => TranslationTables;
  /**
   * The tables with a locale key's scripts, fetching each once; the answer keeps its identity until a
   * script is added. A failed fetch answers with what is loaded (English texts meanwhile) and is tried
   * again on the next call.
   */
  readonly load: (localeKey: string) => Promise<TranslationTables>;
}

export function tableLoader(edition: EditionTranslations): TableLoader {
  const loaded: Partial<Record<Script, Table>> = { english: edition.english };
  let tables = assembleTables(loaded, edition.forLocale);
  return {
    current: () => tables,
    async load(localeKey) {
      const missing = scriptsOf(localeKey).filter(
        (script): script is LazyScript => script !== 'english' && !loaded[script],
      );
      if (missing.length === 0) return tables;
      const answers = await Promise.allSettled(missing.map((script) => edition.load(script)));
      // A failed fetch has been logged by its loader, and the next call fetches it again.
      answers.forEach((answer, index) => {
        if (answer.status === 'fulfilled') loaded[missing[index]!] = answer.value;
      });
      tables = assembleTables(loaded, edition.forLocale);
      return tables;
    },
  };
}

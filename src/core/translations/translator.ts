import { BroadcastStream } from '@/platform/stream/BroadcastStream';
import { fillArguments } from './fillArguments';
import type { TranslationTables } from './TranslationTables';

type Table = Readonly<Record<string, string>>;

/** The locale whose tables answer when the current locale has no text for a key. */
const fallbackLocale = 'en_US';

function languageOf(localeKey: string): string {
  return localeKey.split('_')[0] ?? localeKey;
}

/** Normalises "zh-Hant" to "zh_Hant". */
function normalise(localeKey: string): string {
  return localeKey.replaceAll('-', '_');
}

/**
 * Resolves text keys for the current locale: the table of the full locale key, then the table of its
 * language alone (where several tables share a language the last one wins), then the same two steps
 * for the fallback locale; a key no table holds shows as the key itself.
 */
export class Translator {
  readonly changes = new BroadcastStream<string>();
  private tables: TranslationTables = {};
  private byLanguage = new Map<string, Table>();
  private current = fallbackLocale;
  private version = 0;
  private loadTables?: (localeKey: string) => Promise<TranslationTables>;

  get locale(): string {
    return this.current;
  }

  /** Changes with every locale or table change; React reads it to know when to re-render. */
  get revision(): number {
    return this.version;
  }

  setTables(tables: TranslationTables): void {
    this.tables = tables;
    this.byLanguage = new Map();
    for (const [localeKey, table] of Object.entries(tables))
      this.byLanguage.set(languageOf(localeKey), table);
    this.changed();
  }

  /** Where the tables of a locale not loaded yet come from. */
  setTableLoader(load: (localeKey: string) => Promise<TranslationTables>): void {
    this.loadTables = load;
  }

  /** Takes in the tables a locale needs before it is set, so a switch re-translates in one step. */
  async prepare(localeKey: string): Promise<void> {
    const tables = await this.loadTables?.(normalise(localeKey));
    if (tables && tables !== this.tables) this.setTables(tables);
  }

  setLocale(localeKey: string): void {
    const next = normalise(localeKey);
    if (next === this.current) return;
    this.current = next;
    this.changed();
  }

  tr(key: string, args?: readonly string[]): string {
    const text = this.lookup(this.current, key) ?? this.lookup(fallbackLocale, key) ?? key;
    return args ? fillArguments(text, args) : text;
  }

  private lookup(localeKey: string, key: string): string | undefined {
    const exact = this.tables[localeKey];
    if (exact && Object.hasOwn(exact, key)) return exact[key];
    const language = this.byLanguage.get(languageOf(localeKey));
    if (language && Object.hasOwn(language, key)) return language[key];
    return undefined;
  }

  private changed(): void {
    this.version++;
    this.changes.add(this.current);
  }
}

export const translator = new Translator();

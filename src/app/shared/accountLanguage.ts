/** The preferred-language choice of edition A's forms: "EN" or "中". */
export type LanguageChoice = 'EN' | '中';

const ENGLISH = new Set(['en', 'en_US']);
const CHINESE = new Set(['zh', 'zh_TW']);

/** A form's language choice as the gateway takes it: edition A's two squares, edition B's three names. */
const SERVER_LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['EN', 'en'],
  ['English', 'en'],
  ['中', 'zh_TW'],
  ['繁體中文', 'zh_TW'],
  ['简体中文', 'zh'],
]);

/** The account language a form's choice is sent as; English for a choice it does not know. */
export function serverLanguageOf(choice: string): string {
  return SERVER_LANGUAGES.get(choice) ?? 'en';
}

/** The account's language code as the form's choice; English codes give "EN", any other "中". */
export function languageChoiceOf(lang: string | null | undefined): LanguageChoice {
  return ENGLISH.has(lang ?? '') ? 'EN' : '中';
}

/** The account's language as the profile shows it; empty for a code it does not know. */
export function languageLabelOf(lang: string | null | undefined): string {
  if (ENGLISH.has(lang ?? '')) return 'EN';
  return CHINESE.has(lang ?? '') ? '中' : '';
}

/** The preferred-language choice of a form: "EN" or "中". */
export type LanguageChoice = 'EN' | '中';

const ENGLISH = new Set(['en', 'en_US']);
const CHINESE = new Set(['zh', 'zh_TW']);

/** The account's language code as the form's choice; English codes give "EN", any other "中". */
export function languageChoiceOf(lang: string | null | undefined): LanguageChoice {
  return ENGLISH.has(lang ?? '') ? 'EN' : '中';
}

/** The account's language as the profile shows it; empty for a code it does not know. */
export function languageLabelOf(lang: string | null | undefined): string {
  if (ENGLISH.has(lang ?? '')) return 'EN';
  return CHINESE.has(lang ?? '') ? '中' : '';
}

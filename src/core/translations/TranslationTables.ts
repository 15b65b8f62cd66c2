/** Locale key ("zh_Hant", "en_US", "zh") to table (key to text). */
export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

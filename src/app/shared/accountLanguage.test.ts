/*
 * Pins the language mapping both ways: account codes to a form's choice and the profile's label,
 * and form choices back to codes.
 */
import { describe, expect, it } from 'vitest';
import { languageChoiceOf, languageLabelOf, serverLanguageOf } from './accountLanguage';

describe('account language', () => {
  it.each([
    ['en', 'EN', 'EN'],
    ['en_US', 'EN', 'EN'],
    ['zh_TW', '中', '中'],
    ['zh', '中', '中'],
    ['fr', '中', ''],
    [null, '中', ''],
  ])('%s is chosen as %s and shown as %j', (lang, choice, label) => {
    expect(languageChoiceOf(lang)).toBe(choice);
    expect(languageLabelOf(lang)).toBe(label);
  });

  // "constructor" must miss: the Map lookup finds no inherited property, so it falls back to "en"
  // like "Deutsch".
  it.each([
    ['EN', 'en'],
    ['中', 'zh_TW'],
    ['English', 'en'],
    ['简体中文', 'zh'],
    ['繁體中文', 'zh_TW'],
    ['Deutsch', 'en'],
    ['constructor', 'en'],
  ])('the choice %s is sent as %s', (choice, lang) => {
    expect(serverLanguageOf(choice)).toBe(lang);
  });
});

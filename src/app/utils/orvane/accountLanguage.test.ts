/*
 * Checks that unknown or missing language codes still get a form choice, "中", while their profile
 * label stays empty instead of guessing.
 */
import { describe, expect, it } from 'vitest';
import { languageChoiceOf, languageLabelOf } from './accountLanguage';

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
});

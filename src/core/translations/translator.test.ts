import { describe, expect, it, vi } from 'vitest';
import { fillArguments } from './fillArguments';
import { Translator } from './translator';

const tables = {
  zh_CN: { only: 'CN', shared: 'CN-shared' },
  zh_Hant: { shared: 'Hant-shared', hant: 'Hant' },
  zh: { only: 'zh', simplifiedOnly: 'zh-simplified', shared: 'zh-shared' },
  en_US: { shared: 'US-shared', english: 'US-english' },
  en: { shared: 'en-shared', english: 'en-english', enOnly: 'en-only' },
};

function translatorAt(locale: string): Translator {
  const translator = new Translator();
  translator.setTables(tables);
  translator.setLocale(locale);
  return translator;
}

describe('Translator lookup order', () => {
  it.each([
    ['zh_Hant', 'shared', 'Hant-shared'], // the locale's own table first
    ['zh_Hant', 'simplifiedOnly', 'zh-simplified'], // then the language's last table, "zh"
    ['zh_HK', 'hant', 'hant'], // zh_HK has no table here and "zh" lacks the key: the key itself
    ['zh_HK', 'shared', 'zh-shared'],
    ['zh_Hant', 'english', 'US-english'], // then the fallback locale en_US
    ['zh_Hant', 'enOnly', 'en-only'], // then its language table "en"
    ['fr_FR', 'shared', 'US-shared'], // a language without tables falls through to en_US
    ['en_US', 'nowhere', 'nowhere'], // no table holds it: the key itself
    ['zh-Hant', 'shared', 'Hant-shared'], // a dashed locale tag finds the same table
  ])('in %s resolves %s to %s', (locale, key, text) => {
    expect(translatorAt(locale).tr(key)).toBe(text);
  });

  it('does not answer with inherited object members', () => {
    expect(translatorAt('en_US').tr('toString')).toBe('toString');
  });
});

describe('placeholders', () => {
  it.each([
    ['at most %s tickets', ['4'], 'at most 4 tickets'],
    ['at most %s tickets', [], 'at most %s tickets'],
    ['%s and %s', ['a'], 'a and %s'],
    ['%s only', ['a', 'b'], 'a only'],
    ['watch at %s60', ['$'], 'watch at $60'],
    ['no placeholder', ['x'], 'no placeholder'],
  ])('%s with %j gives %s', (text, args, expected) => {
    expect(fillArguments(text, args)).toBe(expected);
  });

  it('fills the arguments of a looked-up text, and of a missing key shown as itself', () => {
    const translator = new Translator();
    translator.setTables({ en_US: { limit: 'Purchase a maximum of %s tickets per time.' } });
    expect(translator.tr('limit', ['6'])).toBe('Purchase a maximum of 6 tickets per time.');
    expect(translator.tr('limit')).toBe('Purchase a maximum of %s tickets per time.');
  });
});

describe('changes', () => {
  it('announces a new locale once and ignores setting the same one again', () => {
    const translator = translatorAt('en_US');
    const listener = vi.fn();
    translator.changes.listen(listener);
    translator.setLocale('zh_Hant');
    translator.setLocale('zh_Hant');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('zh_Hant');
    expect(translator.locale).toBe('zh_Hant');
    expect(translator.tr('shared')).toBe('Hant-shared');
  });
});

/*
 * Loads the finished tables of both editions once and checks them from two sides. The first group
 * looks at the tables themselves: locale order, sizes, which texts edition A replaces, and that
 * copies are independent. The second sends keys through a `Translator` to see which table answers.
 * The loaded tables are shared by the tests, so a test that changes one must load its own.
 */
import { describe, expect, it } from 'vitest';
import type { TranslationTables } from '@/core/translations/TranslationTables';
import { Translator } from '@/core/translations/translator';
import { editionTables } from '@/testing/app/editionTables';
import { baseEnglish } from './tables/baseEnglish';
import { baseTraditional } from './tables/baseTraditional';
import { overlayEnglish } from './tables/overlayEnglish';
import { overlayTraditional } from './tables/overlayTraditional';

/**
 * The order counts: of several tables of one language the last is the fallback, so "zh" has to
 * follow the other Chinese keys.
 */
const localeKeys = ['zh_CN', 'zh_Hant', 'zh_HK', 'zh_MO', 'zh_TW', 'zh', 'en_US', 'en'];

function translatorFor(tables: TranslationTables, locale: string) {
  const translator = new Translator();
  translator.setTables(tables);
  translator.setLocale(locale);
  return translator;
}

/**
 * Awaited at the top level because the `it.each` rows below already need the tables while the
 * tests are being collected.
 */
const orvane = await editionTables('orvane');
const qn = await editionTables('qn');

describe('assembled tables', () => {
  it('list the eight locale keys in order, with the sizes of each edition', () => {
    expect(Object.keys(orvane)).toEqual(localeKeys);
    expect(Object.keys(qn)).toEqual(localeKeys);
    for (const table of Object.values(orvane)) expect(Object.keys(table)).toHaveLength(596);
    const qnSizes = Object.values(qn).map((table) => Object.keys(table).length);
    // Sizes follow `localeKeys`: the four traditional tables, second to fifth, hold one key more
    // than the simplified and English ones.
    expect(qnSizes).toEqual([198, 199, 199, 199, 199, 198, 198, 198]);
  });

  it('let edition A re-word seven shared keys in place, keeping the base position', () => {
    const shared = Object.keys(overlayEnglish).filter((key) => key in baseEnglish);
    expect(shared.sort()).toEqual([
      'common.cast',
      'common.pay.menth',
      'common.weekday.today',
      'film.duration',
      'loadFail',
      'pay.card.gift.points',
      'unknownError',
    ]);
    const english = orvane.en_US!;
    // `Object.assign` overwrites an existing key without moving it and appends new ones, so the
    // first keys of the merged table are still those of the base, in the base's order.
    expect(Object.keys(english).slice(0, Object.keys(baseEnglish).length)).toEqual(Object.keys(baseEnglish));
    expect(english['film.duration']).toBe(' min');
    expect(english.unknownError).toBe('Request timed out, please try again later');
    expect(orvane.zh_Hant!['common.weekday.today']).toBe('今日');
    expect(qn.en_US!['film.duration']).toBe('Minutes');
    expect(qn.zh_Hant!['film.duration']).toBe('分鐘');
    expect(qn.zh_Hant!['common.pay.menth']).toBe('請選擇支付方式');
    expect(Object.keys(overlayTraditional).filter((key) => key in baseTraditional)).toHaveLength(7);
  });

  it('give edition B its own "hello" per locale and keep edition A\'s', () => {
    expect(localeKeys.map((locale) => qn[locale]!.hello)).toEqual([
      '你好zh-CN',
      '你好zh_Hant',
      '你好zh-HK',
      '你好zh-MO',
      'zh-TW',
      '你好zh',
      'hello en-US',
      'hello en',
    ]);
    expect(orvane.en!.hello).toBe('Hello');
  });

  it("give every locale its own copy: changing one leaves the edition's texts alone", async () => {
    const mine = await editionTables('orvane');
    // The cast only lifts the readonly type. "en_US" and "en" come from the same English table, so
    // the unchanged "en" proves a copy per locale, and the second load proves that the source
    // constants were not touched.
    (mine.en_US as Record<string, string>)['film.duration'] = 'changed';
    expect(mine.en!['film.duration']).toBe(' min');
    expect((await editionTables('orvane')).en_US!['film.duration']).toBe(' min');
  });
});

describe('lookup against the edition tables', () => {
  // The rows walk down the fallback chain: own table, last table of the language, English, then
  // the key itself. In edition A "zh_Hant" lacks the format text and gets the simplified one; the
  // click tip is in neither Chinese script, so "zh_HK" shows English; "fr_FR" has no table and
  // goes straight to English.
  it.each([
    [orvane, 'zh_Hant', 'member.profile.current.format', '当前格式'],
    [orvane, 'en_US', 'member.profile.current.format', 'member.profile.current.format'],
    [orvane, 'zh_HK', 'sign.in.user.click.tip', overlayEnglish['sign.in.user.click.tip']],
    [orvane, 'fr_FR', 'common.tabbar.first', 'MOVIE'],
    [orvane, 'zh_HK', 'common.tabbar.first', '電影'],
    [qn, 'zh_Hant', 'common.tabbar.first', 'common.tabbar.first'],
    [qn, 'en_US', 'seat.max.purchase.tip', 'seat.max.purchase.tip'],
  ])('%#: in %s resolves %s', (source, locale, key, text) => {
    expect(translatorFor(source, locale).tr(key)).toBe(text);
  });

  it('fills the purchase limit', () => {
    expect(translatorFor(orvane, 'zh_Hant').tr('seat.max.purchase.tip', ['4'])).toBe('每次最多購買4張票');
    // Without arguments the placeholder stays in the text.
    expect(translatorFor(orvane, 'en_US').tr('seat.max.purchase.tip')).toContain('%s');
  });

  it('holds every key the core shows in every locale of both editions', () => {
    const coreKeys = [
      'alert.str.ok',
      'alert.rate.limit',
      'connectTimeOut',
      'netError',
      'connectServeError',
      'paramError',
      'noaccesspermissions',
      'invalidRequest',
      'serverError',
      'unknownError',
      'login.tips.email.error',
      'login.tips.phone.empty',
      'login.tips.code.empty',
      'login.tips.password.empty',
      'common.weekday.today',
      'common.weekday.monday',
      'common.weekday.sunday',
      'common.movies.level.hk',
      'common.movies.level.mo',
    ];
    for (const tables of [orvane, qn]) {
      for (const [locale, table] of Object.entries(tables)) {
        // Collects the missing keys instead of testing each one, so a failure lists them, with the
        // locale as its message. Presence is enough: an empty text would pass.
        expect(
          coreKeys.filter((key) => !(key in table)),
          locale,
        ).toEqual([]);
      }
    }
    // Edition A's own tables alone hold the log-in failure text.
    for (const [locale, table] of Object.entries(orvane)) {
      expect('incorr.username.password' in table, locale).toBe(true);
    }
  });
});

/*
 * Checks which scripts a locale needs and how `tableLoader` fetches them. The loader runs against
 * a tiny edition whose `load` is a mock, so fetches can be counted, refused or answered per
 * script. The last case joins it to a real `Translator`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Translator } from '@/core/translations/translator';
import { type EditionTranslations, scriptsOf, tableLoader } from './scriptTables';

describe('scriptsOf', () => {
  // "zh_SG" has no table of its own, so only the language's last entry, "zh", and English count.
  // For "zh_CN" both lookups give simplified, which is listed once.
  it.each([
    ['zh_HK', ['traditional', 'simplified', 'english']],
    ['zh_Hant', ['traditional', 'simplified', 'english']],
    ['zh_CN', ['simplified', 'english']],
    ['zh_SG', ['simplified', 'english']],
    ['en_GB', ['english']],
    ['fr_FR', ['english']],
  ])('%s reads the tables of %j', (localeKey, scripts) => {
    expect(scriptsOf(localeKey)).toEqual(scripts);
  });
});

function edition(load: EditionTranslations['load']): EditionTranslations {
  return { english: { title: 'Title' }, load, forLocale: (_key, table) => ({ ...table }) };
}

describe('tableLoader', () => {
  it('starts with English alone and fetches a script once, when a locale first needs it', async () => {
    const load = vi.fn(async () => ({ title: '标题' }));
    const loader = tableLoader(edition(load));
    expect(Object.keys(loader.current())).toEqual(['en_US', 'en']);
    const first = await loader.load('zh_CN');
    // The same object comes back because nothing was missing; tables are rebuilt only after a
    // fetch.
    expect(await loader.load('zh')).toBe(first);
    expect(await loader.load('en_US')).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(first)).toEqual(['zh_CN', 'zh', 'en_US', 'en']);
    await loader.load('zh_HK');
    // "zh_HK" also needs the simplified texts, but those are already loaded.
    expect(load.mock.calls).toEqual([['simplified'], ['traditional']]);
    expect(Object.keys(loader.current())).toHaveLength(8);
  });

  it('answers a failed fetch with the English tables and fetches again on the next switch', async () => {
    const load = vi
      .fn<EditionTranslations['load']>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({ title: '标题' });
    const loader = tableLoader(edition(load));
    // The refusal does not reach the caller. The script stays unloaded, so the next call asks for
    // it again.
    expect(Object.keys(await loader.load('zh_CN'))).toEqual(['en_US', 'en']);
    expect((await loader.load('zh_CN')).zh_CN).toEqual({ title: '标题' });
  });

  it('lets the translator switch to a fetched locale in one step', async () => {
    const loader = tableLoader(
      edition(async (script) => ({ title: script === 'traditional' ? '標題' : '标题' })),
    );
    const translator = new Translator();
    translator.setTables(loader.current());
    // Can be passed on its own, since `load` keeps its state in a closure and does not use `this`.
    translator.setTableLoader(loader.load);
    translator.setLocale('en_US');
    const seen: string[] = [];
    translator.changes.listen(() => seen.push(translator.tr('title')));
    // The tables must have arrived before the locale changes, or listeners would read the English
    // title first.
    await translator.prepare('zh-HK');
    translator.setLocale('zh-HK');
    expect(translator.tr('title')).toBe('標題');
    expect(seen.at(-1)).toBe('標題');
  });
});

/*
 * Checks how language choices and session values are stored, read back and turned into a locale,
 * an API code and a host call. The order matters: the first group needs the stores still closed,
 * and `beforeAll` opens them only when the second group starts. Inside that group the
 * device-language cases run before any switch has saved a code, because a saved code wins over the
 * device tag.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { logger } from '@/platform/log/logger';
import { installFakeHost } from '@/testing/platform/fakeHost';
import { LanguageTool, toAPILang } from './LanguageTool';
import { SharedPreferencesTool } from './SharedPreferencesTool';
import { SpUtil } from './SpUtil';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work that a switch left
 * pending settles before the assertions.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('stores before they are open', () => {
  it('read empty, false and 0 and ignore writes', async () => {
    expect([
      SpUtil.getSid(),
      SharedPreferencesTool.getBool('biometricSwitch'),
      SharedPreferencesTool.getInt('themeType'),
    ]).toEqual(['', false, 0]);
    // With the stores closed `putString` answers undefined; `saveFlag` turns that into false,
    // while `removeKey` hands the undefined on.
    expect(await SpUtil.saveSid('S')).toBe(false);
    expect(SpUtil.removeKey('sid')).toBeUndefined();
  });
});

describe('with the stores open', () => {
  beforeAll(() => SharedPreferencesTool.getInstance());
  afterEach(() => {
    localStorage.clear();
    vi.unstubAllGlobals();
  });

  it('answers a session id saved without waiting, and keeps it out of localStorage', async () => {
    // Not awaited on purpose: the read on the next line passes only if the value is in memory
    // before the write's promise settles.
    void SpUtil.saveSid('SESSION-777');
    expect(SpUtil.getSid()).toBe('SESSION-777');
    await SpUtil.saveRegisterType('guest');
    expect(JSON.stringify({ ...localStorage })).not.toContain('SESSION-777');
    expect(SpUtil.getRegisterType()).toBe('guest');
  });

  it('removeKey of an unset key succeeds and logs only the key name', async () => {
    const lines: string[] = [];
    const restore = logger.captureForTest((_l, line) => lines.push(line));
    expect(await SpUtil.removeKey('cinema_link_id')).toBe(true);
    restore();
    expect(lines).toContain('-------> 清除key:cinema_link_id');
  });

  it.each([
    ['zh-TW', 'zh_Hant'],
    ['zh-Hans-CN', 'zh_Hant'],
    ['zh', 'zh_Hant'],
    ['fr-FR', 'en_US'],
    ['en-GB', 'en_US'],
  ])('device language %s gives %s and is not saved', (tag, code) => {
    // Each row brings a tag unlike the one before, so the cached device answer is worked out
    // afresh. Only the language part counts: "zh-Hans-CN" gives zh_Hant despite its script.
    vi.stubGlobal('navigator', { language: tag, onLine: true });
    expect(LanguageTool.getLocalLaunchStr()).toBe(code);
    expect(SpUtil.getLaunchType()).toBe('');
  });

  it('switches language: saves as given, sets the locale, publishes, then tells the host', async () => {
    const host = installFakeHost({ vantero_plugin: { sendSwitchLanguage: () => true } });
    let events = 0;
    const sub = StreamManager.languageStream.listen(() => events++);
    await LanguageTool.changeLaunch('en');
    await flush();
    expect(SpUtil.getLaunchType()).toBe('en');
    // "en" has one part, so `splitCode` falls back to zh and CN for the locale, while the saved
    // code stays "en" and still maps to the API's "en".
    expect(translator.locale).toBe('zh_CN');
    expect(LanguageTool.getLocalLaunch()).toEqual(['zh', 'CN']);
    expect(toAPILang(LanguageTool.getLocalLaunchStr())).toBe('en');
    await LanguageTool.changeLaunch('en_US');
    await flush();
    expect(translator.locale).toBe('en_US');
    expect(events).toBe(2);
    expect(host.callsTo('vantero_plugin', 'sendSwitchLanguage').map((c) => c.args)).toEqual([
      { language: 'en' },
      { language: 'en_US' },
    ]);
    sub.cancel();
    host.uninstall();
  });

  it('a switch whose tables come after a newer switch gives way: the newer language is shown and told', async () => {
    const host = installFakeHost({ vantero_plugin: { sendSwitchLanguage: () => true } });
    let releaseChinese = () => {};
    const prepare = vi
      .spyOn(translator, 'prepare')
      .mockImplementation((locale) =>
        locale === 'zh_Hant' ? new Promise<void>((resolve) => (releaseChinese = resolve)) : Promise.resolve(),
      );
    // The Chinese switch takes its tag first and then hangs in `prepare` until released. The
    // English one takes a newer tag and finishes, so on release `isLatest` is false and the older
    // switch returns before it sets the locale or calls the host.
    const chinese = LanguageTool.changeLaunch('zh_Hant');
    await LanguageTool.changeLaunch('en_US');
    releaseChinese();
    await chinese;
    await flush();
    expect([translator.locale, SpUtil.getLaunchType()]).toEqual(['en_US', 'en_US']);
    expect(host.callsTo('vantero_plugin', 'sendSwitchLanguage').map((c) => c.args)).toEqual([
      { language: 'en_US' },
    ]);
    // `afterEach` undoes stubbed globals but not spies, so the real `prepare` has to be put back
    // here.
    prepare.mockRestore();
    host.uninstall();
  });

  it('a three-part code gives zh/CN', async () => {
    await LanguageTool.changeLaunch('zh_Hant_TW');
    expect(LanguageTool.getLocalLaunch()).toEqual(['zh', 'CN']);
    expect(toAPILang('zh_Hant_TW')).toBe('en');
  });
});

describe('toAPILang', () => {
  // The lookup is exact and case-sensitive, which is why "zh_hant" falls to "en".
  it.each([
    ['zh', 'zh'],
    ['zh_CN', 'zh'],
    ['zh_Hant', 'zh_TW'],
    ['zh_MO', 'zh_TW'],
    ['zh_HK', 'zh_TW'],
    ['zh_TW', 'zh_TW'],
    ['en_US', 'en'],
    ['en', 'en'],
    ['zh_hant', 'en'],
    ['fr', 'en'],
  ])('%s -> %s', (code, api) => expect(toAPILang(code)).toBe(api));
});

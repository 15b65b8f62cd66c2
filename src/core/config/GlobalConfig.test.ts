/*
 * Runs the configuration part of start-up against a fake host and checks which host calls go out,
 * in what order, and what state the answers leave behind. Further cases cover a start without a
 * signing key and a host that never answers, and a small table pins the theme numbers.
 * `ProjectConfig` and `themeModel` are shared module-level objects that `init` writes into, so
 * what one case sets stays until a later `init` replaces it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpUtil } from '@/core/http/HttpUtil';
import { DEFAULT_TIMEOUT_MS } from '@/platform/bridge/bridge';
import { logger } from '@/platform/log/logger';
import { installFakeHost, NO_ANSWER } from '@/testing/platform/fakeHost';
import { getAppVersionParam } from './appVersion';
import { GlobalConfig, MISSING_SECRET } from './GlobalConfig';
import { ProjectConfig } from './ProjectConfig';
import { themeModeFromType, themeModel } from './ThemeModel';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so host calls that `init`
 * starts without awaiting get their turn before the expectations run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('GlobalConfig.init', () => {
  let host: ReturnType<typeof installFakeHost> | undefined;
  afterEach(() => host?.uninstall());

  it('asks the host in start-up order and applies its answers', async () => {
    // Must be stored before `init`, which reads the theme once: 2 goes through `themeModeFromType`
    // and comes out as 'dark'.
    localStorage.setItem('vantero.pref.themeType', '2');
    host = installFakeHost({
      vantero_plugin: {
        getProjectConfig: () => ({ clientType: 'orvane', requestMode: 'http' }),
        getAppVersion: () => '5.2.0',
        globalConfigInitSuccess: () => true,
      },
      secure_storage: { readAll: () => ({}) },
    });
    await GlobalConfig.init();
    await flush();
    // The first three calls start together and appear in the order of the `Promise.all` array in
    // `init`, so reordering that array changes this list. The last one goes out only after the
    // theme is set.
    expect(host.calls.map((c) => `${c.channel}.${c.method}`)).toEqual([
      'vantero_plugin.getProjectConfig',
      'vantero_plugin.getAppVersion',
      'secure_storage.readAll',
      'vantero_plugin.globalConfigInitSuccess',
    ]);
    expect(ProjectConfig.clientType).toBe('orvane');
    expect(getAppVersionParam()).toBe('APP_5.2.0');
    expect(themeModel.themeMode).toBe('dark');
    // The handler for calls from the host is installed, payments included.
    expect((await host.callModule('vantero_plugin', 'unknownCall')).result).toBe('');
    expect(
      (await host.callModule('vantero_plugin', 'Payment2c2p', { payType: 'wechat' })).result,
    ).toMatchObject({
      code: '-1',
    });
  });
});

describe('the request-signing secret', () => {
  let host: ReturnType<typeof installFakeHost> | undefined;
  afterEach(() => host?.uninstall());

  // The last column is the number of reports expected. `initNetWork` reports only in the signed
  // mode with no key found: an empty map falls back to 'kpl' and gives 1, while a host key or the
  // 'http' mode gives 0.
  it.each([
    ['neither the host nor the build gives one', {}, 1],
    ['the host gives one', { secretKey: 'HOST-SECRET' }, 0],
    ['the development mode signs nothing', { requestMode: 'http' }, 0],
  ])('when %s, start-up says so as often as it should', async (_case, config, times) => {
    host = installFakeHost({
      vantero_plugin: { getProjectConfig: () => config, sendError: () => true },
      secure_storage: { readAll: () => ({}) },
    });
    const errors: string[] = [];
    const stop = logger.captureForTest((level, line) => {
      if (level === 'error') errors.push(line);
    });
    await GlobalConfig.init();
    await flush();
    stop();
    // With `times` 0 the filled array is empty, so the same expectation also proves that nothing
    // was sent.
    expect(host.callsTo('vantero_plugin', 'sendError').map((c) => c.args)).toEqual(
      Array(times).fill({ msg: MISSING_SECRET, type: 'ERROR' }),
    );
    expect(errors.filter((line) => line.includes(MISSING_SECRET))).toHaveLength(times);
  });
});

describe('start-up without a signing secret', () => {
  let host: ReturnType<typeof installFakeHost> | undefined;
  afterEach(() => host?.uninstall());

  it('sends no request and reports nothing after its one report: every call fails at once the same way', async () => {
    host = installFakeHost({
      vantero_plugin: { getProjectConfig: () => ({ baseUrl: 'https://gw.test/' }), sendError: () => true },
      secure_storage: { readAll: () => ({}) },
    });
    const wire = vi.spyOn(globalThis, 'fetch');
    await GlobalConfig.init();
    // The calls start together and `film.getFilms` appears twice, so a repeated request must also
    // end in its own failed answer.
    const answers = await Promise.all(
      ['film.getFilms', 'cinema.getCinemaList', 'film.getFilms'].map((api) =>
        HttpUtil.request(`kpl.mirtal.vantero.own.${api}`, { channelCode: 'C1' }),
      ),
    );
    await flush();
    expect(wire).not.toHaveBeenCalled();
    expect(answers.map((answer) => [answer.ok, answer.error?.kind])).toEqual(
      Array(3).fill([false, 'UnsignedException']),
    );
    // Exactly one entry: the report made by `initNetWork`, with none added by the three failed
    // requests.
    expect(host.callsTo('vantero_plugin', 'sendError').map((c) => c.args)).toEqual([
      { msg: MISSING_SECRET, type: 'ERROR' },
    ]);
  });
});

describe('GlobalConfig.init with a silent host', () => {
  let host: ReturnType<typeof installFakeHost> | undefined;
  afterEach(() => {
    host?.uninstall();
    vi.useRealTimers();
  });

  it('waits out the unanswered start-up calls together, and reports done last', async () => {
    // Has to come before `init`, so that the timeouts started there run on the fake clock.
    vi.useFakeTimers();
    const silent = () => NO_ANSWER;
    host = installFakeHost({
      vantero_plugin: { getProjectConfig: silent, getAppVersion: silent, globalConfigInitSuccess: silent },
      secure_storage: { readAll: silent },
    });
    let done = false;
    void GlobalConfig.init().then(() => {
      done = true;
    });
    // One timeout and 10 ms suffice only because the three calls wait side by side; asked one
    // after another they would need three timeouts, and `done` would still be false.
    await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS + 10);
    expect(done).toBe(true);
    expect(host.calls.at(-1)?.method).toBe('globalConfigInitSuccess');
    expect(ProjectConfig.clientType).toBe('qn');
  });
});

describe('theme type', () => {
  // Only 2 and 3 pick a fixed mode; 0, 1 and 4 probe both sides of that range and fall back to
  // 'system'.
  it.each([
    [2, 'dark'],
    [3, 'light'],
    [0, 'system'],
    [1, 'system'],
    [4, 'system'],
  ])('%i gives %s', (type, mode) => expect(themeModeFromType(type)).toBe(mode));
});

/*
 * Checks how the host's configuration map becomes `ProjectConfig`, and how route names become
 * screen names. The parsing cases hand fixed defaults to `parseProjectConfig`, so the build's own
 * settings cannot sway them. The `init` cases go through the host call and overwrite the shared
 * `ProjectConfig` object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '@/platform/log/logger';
import { installFakeHost } from '@/testing/platform/fakeHost';
import { getScreenName } from './AnalyticsPageMap';
import { ProjectConfig, parseProjectConfig } from './ProjectConfig';

const deployment = { baseUrl: 'https://gw.example/', secretKey: 'build-secret' };

describe('parseProjectConfig', () => {
  it('gives every default for an empty map', () => {
    expect(parseProjectConfig({}, deployment)).toEqual({
      baseUrl: 'https://gw.example/',
      channelCode: 'SZDEV_H5_PROD_S_MPS',
      secretKey: 'build-secret',
      clientType: 'qn',
      requestMode: 'kpl',
      registRetrunUrl: '',
      showDebug: false,
      pvxA: '',
    });
  });

  // Matching is exact and case-sensitive, so 'HTTP' falls back to 'kpl'. The number 1 is first
  // turned into the text '1' and switches `showDebug` on, while 'true' does not. Null and objects
  // count as absent, but an empty text is present and is kept instead of the default.
  it.each([
    ['clientType', 'orvane', 'clientType', 'orvane'],
    ['clientType', 'Orvane', 'clientType', 'qn'],
    ['clientType', 'QN', 'clientType', 'qn'],
    ['clientType', 'qn', 'clientType', 'qn'],
    ['requestMode', 'http', 'requestMode', 'http'],
    ['requestMode', 'HTTP', 'requestMode', 'kpl'],
    ['showDebug', '1', 'showDebug', true],
    ['showDebug', 'true', 'showDebug', false],
    ['showDebug', 1, 'showDebug', true],
    ['baseUrl', 'https://host.example/', 'baseUrl', 'https://host.example/'],
    ['baseUrl', null, 'baseUrl', 'https://gw.example/'],
    ['channelCode', '', 'channelCode', ''],
    ['pvxA', { nested: true }, 'pvxA', ''],
  ] as const)('%s = %j reads as %s = %j', (key, value, field, expected) => {
    const parsed = parseProjectConfig({ [key]: value }, deployment);
    expect(parsed[field]).toEqual(expected);
  });
});

describe('ProjectConfig.init', () => {
  let host: ReturnType<typeof installFakeHost> | undefined;
  afterEach(() => host?.uninstall());

  it('reads the host map and logs it without the signing secret', async () => {
    host = installFakeHost({
      vantero_plugin: { getProjectConfig: () => ({ clientType: 'orvane', secretKey: 'TOP-SECRET-KEY' }) },
    });
    const lines: string[] = [];
    const restore = logger.captureForTest((_level, line) => lines.push(line));
    await ProjectConfig.init();
    restore();
    expect(ProjectConfig.clientType).toBe('orvane');
    expect(ProjectConfig.secretKey).toBe('TOP-SECRET-KEY');
    expect(lines.join('\n')).not.toContain('TOP-SECRET-KEY');
    // Shows that the capture did see the configuration log; without it, the missing key above
    // could merely mean that no line was caught.
    expect(lines.join('\n')).toContain('ClientType.orvane');
  });

  it('falls back to every default when the host answers nothing', async () => {
    await ProjectConfig.init();
    // The case before left 'orvane' in the shared object, so 'qn' also shows that `apply` replaces
    // old values instead of keeping them.
    expect(ProjectConfig.clientType).toBe('qn');
    expect(ProjectConfig.channelCode).toBe('SZDEV_H5_PROD_S_MPS');
  });
});

describe('getScreenName', () => {
  // 'homePage' has no entry and comes back unchanged. 'toString' is inherited by every plain
  // object, so a bare lookup would find a function; the `Object.hasOwn` check prevents that.
  it.each([
    ['seat', 'seat'],
    ['MenuPage', 'Menu'],
    ['fillInfoPage', 'Fill in information'],
    ['homePage', 'homePage'],
    ['toString', 'toString'],
  ])('%s -> %s', (route, screen) => expect(getScreenName(route)).toBe(screen));
});

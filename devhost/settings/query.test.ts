/*
 * Takes settings from a page query to the functions that use them: settingsFromQuery parses the
 * text, then configMap, frameSize and routeArguments read the result, and settingsToQuery turns
 * settings back into a query. The cases share one defaults object, which works because parsing
 * copies the settings and their config instead of writing into them.
 */
import { describe, expect, it } from 'vitest';
import { configMap, defaultSettings, frameSize, routeArguments } from './hostSettings';
import { settingsFromQuery, settingsToQuery } from './query';

const defaults = defaultSettings('http://127.0.0.1:5173', {});

describe('host settings from the page query', () => {
  it('sets configuration keys, the locale, the route and its arguments', () => {
    const s = settingsFromQuery(
      '?clientType=qn&requestMode=http&lang=zh-HK&route=seat&args={"cinemaId":"7"}',
      defaults,
    );
    expect(s.config).toMatchObject({
      clientType: 'qn',
      requestMode: 'http',
      baseUrl: 'http://127.0.0.1:5173/gw/',
    });
    expect(s.deviceLocale).toBe('zh-HK');
    expect(s.route).toBe('seat');
    expect(routeArguments(s)).toEqual({ cinemaId: '7' });
    // The query names no frame, so the client type decides: anything but "orvane" gets the width
    // 375.
    expect(frameSize(s)).toEqual({ width: 375, height: 812 });
    expect(frameSize(settingsFromQuery('?frame=390x844', defaults))).toEqual({ width: 390, height: 844 });
    // "big" does not match the digits-x-digits pattern, so the design size applies, and the
    // default client type "orvane" makes it 390 wide.
    expect(frameSize(settingsFromQuery('?frame=big', defaults))).toEqual({ width: 390, height: 812 });
  });

  it('leaves a key given empty out of the configuration map', () => {
    const map = configMap(settingsFromQuery('?baseUrl=&showDebug=1', defaults));
    expect(map).not.toHaveProperty('baseUrl');
    // The query never mentions this key; it drops out because its default is already empty.
    expect(map).not.toHaveProperty('pvxA');
    expect(map.showDebug).toBe('1');
    expect(Object.values(map).every((v) => typeof v === 'string')).toBe(true);
  });

  it('ignores unknown answer choices and keeps the defaults', () => {
    const s = settingsFromQuery('?biometric=maybe&nativePay=fail', defaults);
    expect(s.biometric).toBe(defaults.biometric);
    expect(s.nativePay).toBe('fail');
  });

  it.each([
    ['[1,2]', /JSON object/],
    ['{oops', /not JSON/],
  ])('reports route arguments %s as unusable', (args, message) => {
    expect(routeArguments({ ...defaults, args })).toMatch(message);
  });

  it('writes back only what differs from the defaults, never the secret', () => {
    const changed = {
      ...defaults,
      config: { ...defaults.config, clientType: 'qn', secretKey: 'other' },
      route: 'seat',
      args: '{"a":1}',
      persistSecrets: true,
    };
    const query = settingsToQuery(changed, defaults);
    expect(query).not.toContain('secretKey');
    const back = settingsFromQuery(query, defaults);
    // The secret "other" is lost on the way, so reading back yields the default's secret while the
    // other changes survive.
    expect(back).toEqual({ ...changed, config: { ...changed.config, secretKey: defaults.config.secretKey } });
    expect(settingsToQuery(defaults, defaults)).toBe('');
  });
});

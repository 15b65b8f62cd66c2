/*
 * Checks the options a push gets when the caller leaves some out, by edition and page name. Each
 * row applies its own client type, and the shared configuration is reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { pushDefaults } from './NavigatorUtil';

const deployment = { baseUrl: '', secretKey: '' };
afterEach(() => ProjectConfig.apply({}, deployment));

describe('NavigatorUtil push defaults', () => {
  // In the second row the caller's arguments replace the `isPresent` map as a whole; the two are
  // not merged.
  it.each([
    ['qn', 'login', undefined, { arguments: { isPresent: true }, opaque: false, withContainer: true }],
    [
      'qn',
      'login',
      { arguments: { type: 1 } },
      { arguments: { type: 1 }, opaque: false, withContainer: true },
    ],
    ['qn', 'seat', undefined, { arguments: null, opaque: true, withContainer: false }],
    ['orvane', 'login', undefined, { arguments: null, opaque: true, withContainer: false }],
    [
      'orvane',
      'seat',
      { withContainer: true, opaque: false },
      { arguments: null, opaque: false, withContainer: true },
    ],
  ] as const)('%s %s %j', (clientType, name, opts, expected) => {
    ProjectConfig.apply({ clientType }, deployment);
    expect(pushDefaults(name, opts)).toEqual(expected);
  });
});

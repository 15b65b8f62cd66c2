/*
 * Checks which player addresses keep their own origin in the sandbox text.
 */
import { describe, expect, it } from 'vitest';
import { playerSandbox } from './frameSandbox';

/**
 * Passed in place of the default list, which would be read from the page. The data address has the
 * origin text "null", which is not listed; "not an address" has none at all.
 */
const OWN = ['https://module.example', 'https://host.example'];

describe('playerSandbox', () => {
  it.each([
    [
      'the video site',
      'https://www.video.example/embed/x',
      'allow-scripts allow-same-origin allow-presentation',
    ],
    [
      'a data page (an opaque origin)',
      'data:text/html,<p>',
      'allow-scripts allow-same-origin allow-presentation',
    ],
    ["the module's origin", 'https://module.example/player.html', 'allow-scripts allow-presentation'],
    ["the host's origin", 'https://host.example/player.html', 'allow-scripts allow-presentation'],
    ['no address', 'not an address', 'allow-scripts allow-presentation'],
  ])('a player on %s', (_label, address, sandbox) => {
    expect(playerSandbox(address, OWN)).toBe(sandbox);
  });
});

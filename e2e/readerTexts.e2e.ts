import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../gateway/data/accounts.ts';
import type { FaultEffect } from '../gateway/faults.ts';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { OrvaneSignIn } from './support/OrvaneSignIn';
import type { StandIn } from './support/standIn';
import { useStandIn } from './support/standIn';

/**
 * Bopomofo, ideographs and full-width forms: even a lone full-width comma (U+FF0C) counts as
 * Chinese.
 */
const CJK = /[\u3100-\u312f\u3400-\u9fff\uff00-\uffef]/;
const INTERNAL = /Exception|JSON|code:|--message=/;

// The failures a reader must never see the record of.
const FAULTS: [string, FaultEffect][] = [
  ['a 503', { kind: 'status', status: 503 }],
  ['an answer that is not JSON', { kind: 'nonJson' }],
  ['a refusal without a bizMsg', { kind: 'bizFail', bizMsg: '' }],
];

/** The toast the road ends in, and everything the module's screen shows at that moment. */
async function shownAfterFailure(module: FrameLocator): Promise<{ toast: string; screen: string }> {
  const toast = module.getByRole('status');
  await toast.waitFor({ timeout: 10_000 });
  // innerText leaves out text that is not rendered, so hidden nodes cannot fail the screen checks.
  return {
    toast: (await toast.textContent()) ?? '',
    screen: await module.locator('body').innerText(),
  };
}

// Each edition's road to a failure toast, in English.
const ROADS: [string, string, (standIn: StandIn) => Promise<void>][] = [
  [
    "edition A's sign-in",
    'auth.login',
    async ({ host }) => {
      await host.open({ clientType: 'orvane', lang: 'en_US', route: 'login', args: { type: 1 } });
      await new OrvaneSignIn(host.module.locator('[data-route="login"]')).signIn(
        DEMO_MEMBER.email,
        DEMO_MEMBER.password,
      );
    },
  ],
  [
    "edition B's film detail",
    'film.detail',
    async ({ host }) => {
      // Opening the page is the whole road: its own load of the film meets the fault.
      await host.open({
        clientType: 'qn',
        lang: 'en_US',
        route: 'MoviesDetailsPage',
        args: { filmUniqueId: 'F0001' },
      });
    },
  ],
];

describe('what an English reader sees of a failure', () => {
  const standIn = useStandIn();

  describe.each(ROADS)('%s', (_road, method, walk) => {
    it.each(FAULTS)('after %s: English words, no Chinese and no internal name', async (_label, effect) => {
      // Must come before the walk, because edition B sends its request while the page opens.
      await standIn.gateway.setFault(`${P}${method}`, { effect });
      await walk(standIn);
      const { toast, screen } = await shownAfterFailure(standIn.host.module);
      // A capital and then at least one printable ASCII character, so a blank toast fails too, as
      // the empty bizMsg could give.
      expect(toast).toMatch(/^[A-Z][\x20-\x7e]+$/);
      expect(toast).not.toMatch(INTERNAL);
      expect(screen).not.toMatch(CJK);
      expect(screen).not.toMatch(INTERNAL);
    });
  });

  it("a load failure's retry reads Retry and loads again", async () => {
    const { host, gateway } = standIn;
    // One failure only: the first load uses it up, and the retry gets a normal answer with plan
    // cards.
    await gateway.setFault(`${P}mem.getPopularizeInfos`, {
      effect: { kind: 'status', status: 503 },
      times: 1,
    });
    await host.open({ clientType: 'qn', lang: 'en_US', route: 'ChoosePlanPage' });
    const retry = host.module.getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    await retry.tap();
    await host.module.getByTestId('plan-card').first().waitFor();
  });
});

describe('Chinese after a switch at run time', () => {
  const standIn = useStandIn();

  // Matches either language, so the same locator still finds the button after the switch.
  const contact = (module: FrameLocator) => module.getByRole('button', { name: /Contact Us|聯絡我們/ });
  // Reads the declared font list, not the face the browser picked from it.
  const faces = (module: FrameLocator) =>
    contact(module).evaluate((el) => getComputedStyle(el.querySelector('span') ?? el).fontFamily);

  it("edition A's texts name the CJK face, as at a Chinese start", async () => {
    const { host } = standIn;
    await host.open({ clientType: 'orvane', lang: 'zh_Hant', route: 'MenuPage' });
    await host.module.locator('[data-route="MenuPage"][data-page-phase="shown"]').waitFor();
    const atChineseStart = await faces(host.module);
    expect(atChineseStart).toContain('Noto Sans TC');

    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'MenuPage' });
    await host.module.locator('[data-route="MenuPage"][data-page-phase="shown"]').waitFor();
    // Without this check the last comparison could pass even if the switch changed no font.
    expect(await faces(host.module)).not.toContain('Noto Sans TC');
    await host.module.getByTestId('menu-language').click();
    await expect.poll(() => contact(host.module).textContent()).toBe('聯絡我們');
    await expect.poll(() => faces(host.module)).toBe(atChineseStart);
  });
});

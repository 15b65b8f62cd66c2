/*
 * Drives the language switch and compares several views of one state: the label on the page, the
 * module's answer to the host, and the value in localStorage. The tests start from a switch by
 * hand, from a device locale and from a stored value. The last one also queries the translator
 * directly, to show the order in which the tables are tried.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { overlayEnglish } from '../src/app/translations/tables/overlayEnglish.ts';
import { overlaySimplified } from '../src/app/translations/tables/overlaySimplified.ts';
import type { StandInHost } from './support/StandInHost';
import { useStandIn } from './support/standIn';

// Edition A's side menu holds the language switch (English and traditional Chinese).
const ROUTE = 'MenuPage';

const CONTACT = { en_US: 'Contact Us', zh_Hant: '聯絡我們' } as const;

async function openMenu(host: StandInHost, query: Record<string, string> = {}): Promise<FrameLocator> {
  // The query is spread last, so a caller can add a language or override the defaults before it.
  await host.open({ clientType: 'orvane', route: ROUTE, ...query });
  // Waits for the shown phase and not just for the element, so that callers do not tap a page
  // still on its way in.
  await host.module.locator(`[data-route="${ROUTE}"][data-page-phase="shown"]`).waitFor();
  return host.module;
}

/**
 * The name matches in either language, so the same lookup works before and after a switch and the
 * text tells which one is active.
 */
const contactText = (module: FrameLocator) =>
  module.getByRole('button', { name: /Contact Us|聯絡我們/ }).textContent();

/** The host asks the module for its language from the panel, then scrolls back up to the phone. */
async function languageAnswer(host: StandInHost): Promise<unknown> {
  const answer = await host.callModule('getLanguageType');
  await host.page.evaluate(() => window.scrollTo(0, 0));
  // Parses what follows the arrow: from `getLanguageType → "en_US"` the slice keeps ` "en_US"`,
  // and JSON.parse skips the blank and gives en_US.
  return JSON.parse(answer.slice(answer.indexOf('→') + 1));
}

describe('the UI language in the stand-in host', () => {
  const standIn = useStandIn();

  it('re-translates the open page at once, tells the host, and keeps the choice across a reload', async () => {
    const { host } = standIn;
    const module = await openMenu(host);
    expect(await contactText(module)).toBe(CONTACT.en_US);
    expect(await languageAnswer(host)).toBe('en_US');

    await module.getByTestId('menu-language').click();
    // The short limit is what holds the page to changing at once.
    await expect.poll(() => contactText(module), { timeout: 1_000 }).toBe(CONTACT.zh_Hant);
    const told = await host.waitForModule('sendSwitchLanguage');
    expect(await told.textContent()).toContain('"language":"zh_Hant"');
    expect(await languageAnswer(host)).toBe('zh_Hant');

    // The reload drops everything the module held in memory, so the Chinese label below can only
    // come from something that was stored. `module` stays usable, as it is resolved anew at each
    // use.
    await host.page.reload();
    await host.module.locator(`[data-route="${ROUTE}"]`).waitFor();
    expect(await contactText(module)).toBe(CONTACT.zh_Hant);
    expect(await languageAnswer(host)).toBe('zh_Hant');

    await module.getByTestId('menu-language').click();
    await expect.poll(() => contactText(module), { timeout: 1_000 }).toBe(CONTACT.en_US);
  });

  it('a Chinese device starts in traditional Chinese, without saving it', async () => {
    const { host } = standIn;
    const module = await openMenu(host, { lang: 'zh-HK' });
    expect(await contactText(module)).toBe(CONTACT.zh_Hant);
    // The device's zh-HK is reported as zh_Hant, whereas a stored zh_HK, in the next test, is
    // reported unchanged.
    expect(await languageAnswer(host)).toBe('zh_Hant');
    // `getItem` gives null for an absent key, so this shows that a language taken from the device
    // is not written down as a choice.
    const saved = await host.page.evaluate(() => localStorage.getItem('vantero.pref.launchType'));
    expect(saved).toBeNull();
  });

  it('a saved "zh_HK" uses the traditional tables, then simplified, then English', async () => {
    const { host } = standIn;
    await openMenu(host);
    // Stored values are JSON, hence the inner quotes. The module is already running at this point,
    // so the reload is needed for it to start from the new value.
    await host.page.evaluate(() => localStorage.setItem('vantero.pref.launchType', '"zh_HK"'));
    await host.page.reload();
    const module = host.module;
    await module.locator(`[data-route="${ROUTE}"]`).waitFor();
    expect(await contactText(module)).toBe(CONTACT.zh_Hant);
    expect(await languageAnswer(host)).toBe('zh_HK');

    // The running module's own lookup (the dev server serves its sources), for keys no page shows yet.
    if (process.env.E2E_PREVIEW === '1') return;
    const frame = await host.moduleFrame();
    // Passed as a string, so the import is left to the browser and resolved inside the module's
    // frame. A module is loaded once per URL, which makes this the instance the page itself uses.
    const texts = await frame.evaluate(
      `import('/src/core/translations/translator.ts').then(({ translator: t }) => ({
        locale: t.locale,
        tab: t.tr('common.tabbar.first'),
        simplifiedOnly: t.tr('member.profile.current.format'),
        englishOnly: t.tr('sign.in.user.click.tip'),
        limit: t.tr('seat.max.purchase.tip', ['4']),
      }))`,
    );
    // Two values are compared with the tables they must fall back to, so a key answered by the
    // wrong table fails. The last one shows the argument '4' filled into the text.
    expect(texts).toEqual({
      locale: 'zh_HK',
      tab: '電影',
      simplifiedOnly: overlaySimplified['member.profile.current.format'],
      englishOnly: overlayEnglish['sign.in.user.click.tip'],
      limit: '每次最多購買4張票',
    });
  });
});

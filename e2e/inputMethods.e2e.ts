import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAsDemoMember } from './support/demoMember';
import type { HostQuery } from './support/StandInHost';
import { useStandIn } from './support/standIn';

/**
 * Types `word` as a Zhuyin input method does: the marked text grows key by key, then the method commits
 * the character. Checks that the field shows the marked text while it is composed.
 */
async function composeInto(page: Page, field: Locator, word: { marked: string[]; committed: string }) {
  const cdp = await page.context().newCDPSession(page);
  const before = await field.inputValue();
  for (const marked of word.marked) {
    await cdp.send('Input.imeSetComposition', {
      text: marked,
      selectionStart: marked.length,
      selectionEnd: marked.length,
    });
    expect(await field.inputValue()).toBe(before + marked);
  }
  await cdp.send('Input.insertText', { text: word.committed });
  await cdp.detach();
}

const ZHANG = { marked: ['ㄓ', 'ㄓㄤ'], committed: '張' };
const WEI = { marked: ['ㄨ', 'ㄨㄟ', 'ㄨㄟˇ'], committed: '偉' };

// The name fields of both editions' forms, with the rule each applies to what is typed.
const NAME_FIELDS: [string, HostQuery, boolean, (page: Page) => Locator][] = [
  [
    "edition A's registration form (letters, blanks and Han characters only)",
    {
      clientType: 'orvane',
      lang: 'zh_Hant',
      route: 'fillInfoPage',
      args: { type: 1, usePolicyId: 'P0001', isMemberPlanCard: true },
    },
    false,
    (page) => page.frameLocator('[data-testid="module-frame"]').getByLabel('first name', { exact: true }),
  ],
  [
    "edition A's profile editor (the same rule, its own field)",
    { clientType: 'orvane', lang: 'zh_Hant', route: 'editProfilePage' },
    true,
    (page) =>
      page
        .frameLocator('[data-testid="module-frame"]')
        .locator('[data-route="editProfilePage"] input')
        .first(),
  ],
  [
    "edition B's member form",
    { clientType: 'qn', lang: 'zh_Hant', route: 'FillInMemberPage', args: { usePolicyId: 'P0001' } },
    false,
    (page) => page.frameLocator('[data-testid="module-frame"]').locator('input').first(),
  ],
];

describe('typing through an input method', () => {
  const standIn = useStandIn();

  it.each(NAME_FIELDS)(
    '%s keeps every composed character of a name',
    async (_label, query, member, fieldOf) => {
      const { host } = standIn;
      if (member) await openAsDemoMember(host, query);
      else await host.open(query);
      const field = fieldOf(host.page);
      await field.waitFor();
      await field.tap();
      await field.press('ControlOrMeta+a');
      await field.press('Backspace');
      await composeInto(host.page, field, ZHANG);
      await composeInto(host.page, field, WEI);
      // Each commit redraws the field from its owner's text: the name is there, not only on screen.
      expect(await field.inputValue()).toBe('張偉');
    },
  );
});

/*
 * Checks what can get into the module or out of it: a framed terms page, a link in coupon terms,
 * an injected script and repeated gateway requests. The first two tests change a gateway answer on
 * its way to the browser with `rewriteAnswer`, then open the page that shows it. The framed page
 * writes its findings into its own DOM, where `probeResult` picks them up. The last test works
 * outside the browser, sending a recorded request again from the test process. Routes and
 * listeners act only on later traffic, so each is set before the action it is meant to catch.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { resolveDevSettings } from '../gateway/devSettings.ts';
import { sign } from '../src/core/http/hmacSign.ts';
import { getParamString } from '../src/core/http/signing.ts';
import { openAsDemoMember } from './support/demoMember';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { useStandIn } from './support/standIn';

// The terms sheet may then frame a plain http page of the host's own origin, as development allows.
process.env.VITE_ALLOW_HTTP_URLS = '1';

/**
 * Nothing is loaded from this address: the test answers requests for it with `PROBE_PAGE`.
 */
const OTHER_ORIGIN_PAGE = 'https://www.vantero.example/legal/membership';

// The host's origin is the test server's plain http one, which only the dev server lets the module frame.
const FRAMED_PAGES: [string, (origin: string) => string][] = [
  ['another origin', () => OTHER_ORIGIN_PAGE],
  ...(process.env.E2E_PREVIEW === '1'
    ? []
    : [
        ["the host's origin", (origin: string) => `${origin}/framed-terms.html`] as [
          string,
          (o: string) => string,
        ],
      ]),
];

/** What a hostile framed page tries: read the pages around it, and speak for the module and the host. */
const PROBE_PAGE = `<!doctype html><p>probe</p><script>
const out = {};
const attempt = (name, run) => { try { out[name] = String(run()); } catch (e) { out[name] = 'blocked'; } };
attempt('top', () => top.location.href);
attempt('hostStorage', () => top.sessionStorage.getItem('standInHost.secureStorage'));
attempt('moduleDocument', () => parent.document.title);
attempt('ownStorage', () => localStorage.length);
const call = (id, channel, method, args) => ({ tag: 'vantero-bridge/1', kind: 'call', id, channel, method, args });
top.postMessage(call('m-900', 'navigation_container', 'push', { name: 'pushWebView', arguments: { url: '/forged' }, opaque: true, withContainer: false }), '*');
parent.postMessage(call('h-900', 'navigation_container', 'openPage', { name: 'MenuPage' }), '*');
document.body.dataset.probe = JSON.stringify(out);
</script>`;

/** Gives the module a changed answer of one gateway method; the gateway still serves the call. */
async function rewriteAnswer(
  page: Page,
  method: string,
  edit: (bizValue: unknown) => unknown,
): Promise<void> {
  // Both the path and the `method` parameter must match, so other gateway calls pass untouched.
  await page.route(
    (url) => url.pathname === '/gw/sync' && url.searchParams.get('method') === `${P}${method}`,
    async (route) => {
      // Sends the real request on, so the gateway sees and logs it as usual; only the answer is
      // altered afterwards.
      const response = await route.fetch();
      const body = (await response.json()) as { result: { bizValue: unknown } };
      body.result.bizValue = edit(body.result.bizValue);
      // Passing `response` keeps the status and headers, while `json` replaces the body.
      await route.fulfill({ response, json: body });
    },
  );
}

/**
 * Waits for the probe's findings, up to 15 seconds, because the frame appears only once the sheet
 * is open and its script runs after that.
 */
async function probeResult(page: Page, address: string): Promise<Record<string, string>> {
  let frame: Frame | undefined;
  await expect
    .poll(
      () => {
        // Looked up again on every poll, since the frame may not exist yet or may be replaced
        // while loading.
        frame = page.frames().find((f) => f.url().startsWith(address));
        // No frame and no findings yet both give null, so one condition keeps the poll going
        // through either stage.
        return frame === undefined ? null : frame.evaluate(() => document.body?.dataset.probe ?? null);
      },
      { timeout: 15_000 },
    )
    .not.toBeNull();
  // The probe writes this attribute as its last step, so once it is there the attempts are
  // complete and both forged messages have been posted. An empty object would fail the caller's
  // comparison.
  return JSON.parse((await frame!.evaluate(() => document.body.dataset.probe)) ?? '{}');
}

describe('what the module lets in', () => {
  const standIn = useStandIn();

  it.each(FRAMED_PAGES)(
    'a framed page of %s reads neither the module nor the host, and the bridge ignores it',
    async (_label, at) => {
      const { host } = standIn;
      const address = at(host.origin);
      // The trailing wildcard also catches the address with a query or other ending added to it.
      await host.page.route(`${address}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: PROBE_PAGE }),
      );
      // Entries of this one type get the probe's address as their path; the rest keep their own.
      await rewriteAnswer(host.page, 'lease.channelAgreement', (list) =>
        (list as { agreementType: string; path: string }[]).map((entry) =>
          entry.agreementType === 'MEMEBERSHIP' ? { ...entry, path: address } : entry,
        ),
      );
      await openAsDemoMember(host, { clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
      const m = host.module;
      await m.getByRole('tab', { name: 'MY BENEFITS' }).click({ timeout: 15_000 });
      await m.getByRole('button', { name: 'TERMS & CONDITIONS' }).click();

      // `ownStorage` tells most: a page is refused its own `localStorage` when it runs sandboxed
      // without an origin. That is why even a page from the host's own origin cannot read `top` or
      // `parent`, which sharing an origin would normally permit.
      expect(await probeResult(host.page, address)).toEqual({
        top: 'blocked',
        hostStorage: 'blocked',
        moduleDocument: 'blocked',
        ownStorage: 'blocked',
      });
      // The forged calls changed nothing: no host page opened, the module stayed on its page.
      await host.page.waitForTimeout(500);
      // Between them these checks cover both forged calls: the push sent to the host and the page
      // opening sent to the module.
      expect(await host.hostPage.count()).toBe(0);
      expect(await m.getByTestId('member-benefits-page').isVisible()).toBe(true);
      expect((await host.logEntry('push').allTextContents()).join()).not.toContain('/forged');
    },
  );

  it("a link in a coupon's terms opens the host's web view and nothing else", async () => {
    const { host } = standIn;
    // The markup asks for a new window through `target` and for a full-screen cover through
    // `style`, so one link tests both. The spread keeps the coupon's other fields.
    await rewriteAnswer(host.page, 'coupon.getCouponDetail', (detail) => ({
      ...(detail as object),
      termsCondition:
        '<p>Terms. <a href="https://claim.example/win" target="_blank" ' +
        'style="position:fixed;inset:0;display:block;font-size:60px;background:red;color:#fff">TAP TO CLAIM</a></p>',
    }));
    const popups: string[] = [];
    // Must be listening before the click, or a window opened by it would go unnoticed.
    host.page.context().on('page', (page) => popups.push(page.url()));
    await openAsDemoMember(host, { clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    const m = host.module;
    await m.getByRole('tab', { name: 'MY COUPON' }).click({ timeout: 15_000 });
    await m.getByRole('button', { name: 'coupon detail' }).first().click();
    const link = m.getByRole('link', { name: 'TAP TO CLAIM' });
    // Only text styling is left: the link does not cover the sheet.
    const box = await link.boundingBox();
    // With the 60 px text or the fixed position with inset 0 in force, the link's box would be
    // taller than 40 px.
    expect(box?.height ?? 0).toBeLessThan(40);
    await link.click();

    await host.hostPage.waitFor();
    expect(await host.hostPageRoute()).toBe('pushWebView');
    // `toEqual` compares the whole object, so the web view may receive the link's address and no
    // further argument.
    expect(await host.hostPageArguments()).toEqual({ url: 'https://claim.example/win' });
    expect(popups).toEqual([]);
    // The remaining way out would be the link loading inside the module's own frame; its address
    // shows that it stayed.
    expect((await host.moduleFrame()).url()).toMatch(/\/module\.html/);
  });

  it('the content policy stops a script that found its way into the page', async () => {
    const { host } = standIn;
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'MenuPage' });
    // The module has finished its start by then, so the test acts on the running page under its
    // policy.
    await host.waitForModule('globalConfigInitSuccess');
    const frame = await host.moduleFrame();
    const outcome = await frame.evaluate(async () => {
      const marks = window as unknown as Record<string, boolean>;
      const violations: string[] = [];
      // Registered before the injections, so that the violations they cause are collected.
      document.addEventListener('securitypolicyviolation', (event) =>
        violations.push(event.violatedDirective),
      );
      // A script set through `innerHTML` never runs, policy or not, so this one is built as an
      // element. The image below tries the other way in, an inline handler fired by a failing
      // load.
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true';
      document.body.append(script);
      const holder = document.createElement('div');
      holder.innerHTML = '<img src="data:," onerror="window.handlerRan = true">';
      document.body.append(holder);
      // Image errors and violation events arrive later, so both get 300 ms before the outcome is
      // read.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // A mark that was never set is undefined; comparing with true turns it into a plain false.
      return {
        injected: marks.injectedRan === true,
        handler: marks.handlerRan === true,
        violations,
      };
    });
    expect(outcome).toMatchObject({ injected: false, handler: false });
    expect(outcome.violations).toContain('script-src-elem');
  });

  it('the stand-in gateway refuses a replayed and a stale request of the module', async () => {
    const { host } = standIn;
    const sent: { url: string; body: string }[] = [];
    // Attached before the host opens, because the module's first calls go out during its start.
    host.page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/gw/sync')
        sent.push({ url: request.url(), body: request.postData() ?? '' });
    });
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'MenuPage' });
    await expect.poll(() => sent.length, { timeout: 15_000 }).toBeGreaterThan(0);
    const original = sent[0]!;
    // Sends from the test process and not from the page. An accepted call comes back as 'served',
    // so it fails the comparison with a readable value.
    const replay = async (url: string, body: string) => {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body,
      });
      return ((await answer.json()) as { error_response?: { msg: string } }).error_response?.msg ?? 'served';
    };
    // The browser has already sent this same URL and body, which makes the second arrival the
    // repeat.
    expect(await replay(original.url, original.body)).toBe('Repeated request');

    // The same call signed properly, but 70 minutes old.
    const query = Object.fromEntries(new URL(original.url).searchParams);
    const form = Object.fromEntries(new URLSearchParams(original.body));
    // Later spreads win: a query value replaces a form value of the same name, and the new
    // timestamp replaces both. It lies 70 × 60,000 = 4,200,000 ms in the past.
    const fields: Record<string, string> = { ...form, ...query, timestamp: String(Date.now() - 70 * 60_000) };
    // The old signature must not be part of the text that is signed anew.
    const { sign: _sign, ...signed } = fields;
    const stale = new URL(original.url);
    stale.searchParams.set('timestamp', fields.timestamp!);
    // Signed again over the changed timestamp, so the refusal comes from the request's age and not
    // from a signature that does not match. The body goes out unchanged.
    stale.searchParams.set('sign', sign(getParamString(signed), resolveDevSettings(process.env).secretKey));
    expect(await replay(stale.href, original.body)).toBe('Invalid timestamp');
  });
});

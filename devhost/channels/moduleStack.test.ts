/*
 * Runs ModuleStack against a fake module whose own page list can be compared with the host's
 * picture of it. The fake reports a page when it opens and again when a back uncovers it, and
 * ModuleStack builds its list from those reports. Each test opens a row of pages, asks for a way
 * back and checks what is left.
 */
import { describe, expect, it, vi } from 'vitest';
import { Channel } from '@/platform/bridge/protocol';
import type { ModuleEventListener } from '../bridge/hostBridge';
import { ModuleStack, type ShownPage } from './moduleStack';

/** A module that keeps a page stack, tells the host each page it shows and serves the host's "back". */
function fakeModule(names: string[]) {
  // Does nothing until ModuleStack registers its own listener in its constructor.
  let listener: ModuleEventListener = () => undefined;
  const open: ShownPage[] = [];
  const show = (page: ShownPage) => listener(Channel.navigation, 'pageShow', page);
  const bridge = {
    onModuleEvent: (l: ModuleEventListener) => {
      listener = l;
      return () => undefined;
    },
    call: vi.fn(async (_channel: string, method: string) => {
      // The last page cannot be closed. This false is what ends goHome, whose own stop condition
      // is never met.
      if (method !== 'back' || open.length <= 1) return { ok: true as const, result: false };
      open.pop();
      // Reported before the call answers, so ModuleStack's list is already cut back when it
      // decides whether another back is needed.
      show(open.at(-1)!);
      return { ok: true as const, result: true };
    }),
  };
  // Must exist before the loop below, or the first pages would be reported to nobody.
  const stack = new ModuleStack(bridge);
  for (const name of names) {
    // The pay result opens in a container of its own.
    const page = { name, containerId: name === 'RegistPayResultPage' ? 'c2' : 'c1' };
    open.push(page);
    show(page);
  }
  return { stack, open, bridge };
}

describe("the stand-in host's view of the module's pages", () => {
  it('goes home to the first page', async () => {
    const { stack, open } = fakeModule(['index', 'login', 'fillInfoPage', 'payResultPage']);
    // Four pages take three backs answered true and a fourth answered false.
    await stack.goHome();
    expect(open.map((p) => p.name)).toEqual(['index']);
    expect(stack.shownPages.map((p) => p.name)).toEqual(['index']);
  });

  it('closes the log-in page with what was opened over it, back to the page below it', async () => {
    const { stack, open } = fakeModule([
      'index',
      'MoviesDetailsPage',
      'login',
      'ChoosePlanPage',
      'RegistPayResultPage',
    ]);
    // The log-in page is at index 2, so three backs close it and the two pages above it, then stop
    // at MoviesDetailsPage.
    await stack.closeLoginPage(() => undefined);
    expect(open.map((p) => p.name)).toEqual(['index', 'MoviesDetailsPage']);
  });

  it('closes the module when the log-in page is its first page, and does nothing without one', async () => {
    const first = fakeModule(['login', 'FillInMemberPage']);
    const closed = vi.fn();
    await first.stack.closeLoginPage(closed);
    expect(closed).toHaveBeenCalledOnce();
    expect(first.bridge.call).not.toHaveBeenCalled();
    const none = fakeModule(['index', 'MoviesDetailsPage']);
    await none.stack.closeLoginPage(closed);
    expect(none.open).toHaveLength(2);
  });
});

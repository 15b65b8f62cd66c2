/*
 * Checks the event bus's delivery timing, its default tab indexes and its message to the host. The
 * streams are shared by the whole module, so each listener is cancelled before its test ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeHost } from '@/testing/platform/fakeHost';
import { StreamManager } from './StreamManager';

/**
 * A zero timeout runs after the queued microtasks, so events already fired have been delivered
 * once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('StreamManager', () => {
  let host: ReturnType<typeof installFakeHost> | undefined;
  afterEach(() => host?.uninstall());

  it('delivers after the firing code returns, in order, only to present listeners', async () => {
    const seen: string[] = [];
    const a = StreamManager.languageStream.listen(() => seen.push('a'));
    StreamManager.notifyLanguageChange();
    StreamManager.notifyLanguageChange();
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['a', 'a']);

    // This event is delivered during the flush, before `late` listens, and is not replayed to it.
    StreamManager.notifyLoginChange();
    await flush();
    const late = StreamManager.loginStream.listen(() => seen.push('late'));
    await flush();
    expect(seen).toEqual(['a', 'a']);
    a.cancel();
    late.cancel();
  });

  // Adding 100 tells the home stream apart: its index 0 is recorded as 100, while the membership
  // default is 3.
  it('carries tab indexes with their defaults', async () => {
    const tabs: number[] = [];
    const member = StreamManager.orvaneSwitchMemberShipStream.listen((i) => tabs.push(i));
    const home = StreamManager.orvaneHomeBottomBarStream.listen((i) => tabs.push(i + 100));
    StreamManager.notifySwitchMemberStreamChange();
    StreamManager.notifySwitchMemberStreamChange(2);
    StreamManager.notifyHomeBottomBarStreamChange();
    await flush();
    expect(tabs).toEqual([3, 2, 100]);
    member.cancel();
    home.cancel();
  });

  // No flush is needed, because the host event is sent directly rather than queued.
  it('tells the host of a bought promotion card even when no page listens', () => {
    host = installFakeHost();
    StreamManager.notifyBuyPromotionCardSuccess();
    expect(host.events).toEqual([
      { channel: 'navigation_container', name: 'buyPromotionCardSuccess', args: {} },
    ]);
  });
});

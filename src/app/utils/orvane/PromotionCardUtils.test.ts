/*
 * Checks the path from a policy id to the order form: the id is parsed when it comes from the
 * host, the current cards are requested, and the first card with that id is pushed to the form
 * page. Requests, navigation and the loading overlay are all replaced by spies, and the overlay
 * calls are recorded in order. The host entry returns no promise, so its tests wait for the push
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { buyPromotionCardFromHost, PromotionCardUtils } from './PromotionCardUtils';

const cards = (bizValue: unknown) => HttpResponse.success({ bizCode: 'SUCCESS', bizValue });

let push: MockInstance<typeof NavigatorUtil.push>;
let overlay: string[];

beforeEach(() => {
  overlay = [];
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => overlay.push('show'));
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => overlay.push('dismiss'));
});
afterEach(() => vi.restoreAllMocks());

describe('PromotionCardUtils.buyPromotionCard', () => {
  it('opens the form for the first card with the id, with the tag defaulting to 0', async () => {
    // Card 5 is passed over, and the first 7 wins over the second, so the tag is 0 from the
    // missing value and not 1.
    const request = vi
      .spyOn(RequestService, 'getPopularizeInfos')
      .mockResolvedValue(
        cards([
          { promotionCardId: 5, membershipTag: 2 },
          { promotionCardId: 7 },
          { promotionCardId: 7, membershipTag: 1 },
        ]),
      );
    await PromotionCardUtils.buyPromotionCard(7);
    expect(request).toHaveBeenCalledWith('POPULARIZE');
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(push).toHaveBeenCalledWith('fillInfoPage', {
      arguments: { type: 1, usePolicyId: '7', membershipTag: 0, isBuyMainPromotionCard: true },
      withContainer: false,
      opaque: true,
    });
  });

  // The overlay is dismissed before the cards are looked at, so it closes on these paths too.
  it.each([
    ['a failed call', HttpResponse.failure('down', 500)],
    ['no cards', cards(null)],
    ['no card with the id', cards([{ promotionCardId: 1 }])],
  ])('ends quietly on %s', async (_name, answer) => {
    vi.spyOn(RequestService, 'getPopularizeInfos').mockResolvedValue(answer);
    await PromotionCardUtils.buyPromotionCard(7);
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(push).not.toHaveBeenCalled();
  });

  it('from the host: a new container, and nothing at all for an id that is not a number', async () => {
    const request = vi
      .spyOn(RequestService, 'getPopularizeInfos')
      .mockResolvedValue(cards([{ promotionCardId: 12, membershipTag: 1 }]));
    buyPromotionCardFromHost('abc');
    buyPromotionCardFromHost('12x');
    // Checking at once is enough: the request would start synchronously within the call, before
    // its first await.
    expect(request).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
    buyPromotionCardFromHost('12');
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(push.mock.calls[0]?.[1]).toMatchObject({ withContainer: true, arguments: { usePolicyId: '12' } });
  });

  it('from the host: a 19-digit id finds its card, not the one its rounded number would name', async () => {
    // At this size doubles are 256 apart, so ...103 as a plain number rounds to ...000, which is
    // the first card's id. Only an exact id picks the second card.
    vi.spyOn(RequestService, 'getPopularizeInfos').mockResolvedValue(
      cards([{ promotionCardId: 1890000000000000000n }, { promotionCardId: 1890000000000000103n }]),
    );
    buyPromotionCardFromHost('1890000000000000103');
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(push.mock.calls[0]?.[1]).toMatchObject({ arguments: { usePolicyId: '1890000000000000103' } });
  });
});

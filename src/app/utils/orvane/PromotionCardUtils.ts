import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { decodeResponse, exactInt, type Int, listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';

/** The host's "buyPromotionCard" policy id as a card id, every digit kept: decimal digits only, else nothing. */
function parseCardId(usePolicyId: string | null | undefined): Int | null {
  const text = usePolicyId?.trim() ?? '';
  return /^-?\d+$/.test(text) ? exactInt(BigInt(text)) : null;
}

/** Sells a promotion card: finds it among the current cards and opens its order form. */
export const PromotionCardUtils = {
  async buyPromotionCard(
    cardId: Int | null | undefined,
    { withContainer = false }: { withContainer?: boolean } = {},
  ): Promise<void> {
    if (cardId === null || cardId === undefined) return;
    ToastUtil.showLoading();
    const answer = decodeResponse(
      await RequestService.getPopularizeInfos('POPULARIZE'),
      listReader(PromotionCardModel),
    );
    ToastUtil.dismiss();
    const cards = answer.ok ? (answer.value ?? []) : [];
    const card = cards.find((c) => c.promotionCardId === cardId);
    if (!card) return;
    void NavigatorUtil.push('fillInfoPage', {
      arguments: {
        type: 1,
        usePolicyId: String(card.promotionCardId),
        membershipTag: card.membershipTag ?? 0,
        isBuyMainPromotionCard: true,
      },
      withContainer,
      opaque: true,
    });
  },
};

/** The handler of the host's "buyPromotionCard" call (edition A). */
export function buyPromotionCardFromHost(usePolicyId: string): void {
  void PromotionCardUtils.buyPromotionCard(parseCardId(usePolicyId), { withContainer: true });
}

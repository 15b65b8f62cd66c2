import type { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { intNumber } from '@/core/dataModel/kit';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';

const PAID_TIER = 2;

export type CardChoice =
  | { readonly road: 'form'; readonly usePolicyId: string; readonly membershipTag: number }
  | { readonly road: 'free'; readonly usePolicyId: string };

/** The paid tier, or any price, goes through the registration form; a free card is ordered at once. */
export function cardChoice(card: PromotionCardModel): CardChoice {
  // A card without an id sends the empty policy id, which the gateway refuses with its own message.
  const usePolicyId = card.promotionCardId == null ? '' : String(card.promotionCardId);
  const tier = intNumber(card.membershipTag ?? 0);
  if (tier === PAID_TIER || (card.cardPrice ?? 0) > 0)
    return { road: 'form', usePolicyId, membershipTag: tier };
  return { road: 'free', usePolicyId };
}

/** The registration form in this screen's place, for a card that is bought with a payment. */
export function openRegistrationForm(usePolicyId: string, membershipTag: number, isDialog: boolean): void {
  void NavigatorUtil.pushReplacement('fillInfoPage', {
    arguments: { type: isDialog ? 0 : 1, usePolicyId, membershipTag, thirdLoginToOpenCard: true },
    withContainer: false,
  });
}

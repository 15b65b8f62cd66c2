// Membership cards: advertised cards, card rules for buying and renewing, and payment tools.

import { cardOrders } from '../../data/catalogue/cardOrders.ts';
import {
  CARD_POLICIES,
  type CardPolicy,
  cardRuleJson,
  policyById,
  promotionCardJson,
} from '../../data/catalogue/cardRules.ts';
import { payMethodsJson } from '../../data/catalogue/payMethods.ts';
import { memberOf } from '../../data/members.ts';
import { bizFail, ok } from '../../envelope.ts';
import { withSession } from '../authSession.ts';
import { register, text, today, withViewer } from './params.ts';

/** The policy the seeded members' current cards were bought under. */
const SEEDED_CARD_POLICY = 102;

register('mem.getPopularizeInfos', (params) =>
  withViewer(params, () => {
    const type = text(params, 'type');
    const cards =
      type === 'POPULARIZE'
        ? CARD_POLICIES.filter((p) => p.membershipTag === 2)
        : type === 'SELECT_CARD'
          ? CARD_POLICIES
          : [];
    return ok(cards.map(promotionCardJson));
  }),
);

register('card.getCardRuleDetailV2', (params) =>
  withViewer(params, () => {
    const policy = policyById(text(params, 'usePolicyId'));
    if (!policy) return bizFail('CARD_RULE_NOT_FOUND', 'This card is not on sale.');
    return ok(
      cardRuleJson(
        policy,
        {
          promotionNum: text(params, 'promotionNum'),
          cinemaLinkId: text(params, 'cinemaLinkId'),
          renewal: false,
        },
        today(),
      ),
    );
  }),
);

/** The policy of a card the account holds, by its number. */
export function heldCardPolicy(accountId: string, cardNumber: string): CardPolicy | undefined {
  if (cardNumber === '') return undefined;
  const bought = cardOrders.cardsOf(accountId).find((o) => o.cardNumber === cardNumber)?.policy;
  if (bought) return bought;
  return memberOf(accountId).currentCardNo === cardNumber ? policyById(SEEDED_CARD_POLICY) : undefined;
}

register('card.getCardV2', (params) =>
  withSession(params, (account) => {
    const policy = heldCardPolicy(account.accountId, text(params, 'cardNumber'));
    if (!policy) return bizFail('CARD_NOT_FOUND', 'The card could not be found.');
    return ok(
      cardRuleJson(
        policy,
        {
          promotionNum: text(params, 'promotionNum'),
          cinemaLinkId: text(params, 'cinemaLinkId'),
          renewal: true,
        },
        today(),
      ),
    );
  }),
);

register('pay.getPayMethodV2', (params) => withViewer(params, () => ok(payMethodsJson())));

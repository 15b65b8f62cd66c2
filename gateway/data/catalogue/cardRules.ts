// Membership card policies: the advertised cards, the full card rules with their gifts and offers,
// and the promo code that unlocks one more offer.
import { CINEMAS } from './cinemas.ts';
import { DAY_MS, plusCalendarMonths } from './clock.ts';
import { pictureUrl } from './pictures.ts';

/**
 * membershipFee, cardCost and createAmt together make the buying price; extensionFee stands apart
 * as the renewal price. A membershipTag of 2 is presented as a paid membership, any other value as
 * a free one.
 */
export interface CardPolicy {
  /** A bigint past 2^53: gateways number policies with 64-bit ids. */
  usePolicyId: number | bigint;
  cardName: string;
  membershipTag: number;
  membershipFee: number;
  cardCost: number;
  createAmt: number;
  extensionFee: number;
  expireMonth: number;
  popularizeWord: string;
}

/**
 * Ids must stay unique: policyById returns the first match, and the ids are built into the gift
 * and offer ids as well. Buying costs 0 for Classic, 20800 for Gold and 50800 for Platinum.
 */
export const CARD_POLICIES: readonly CardPolicy[] = [
  {
    usePolicyId: 101,
    cardName: 'Classic Card',
    membershipTag: 1,
    membershipFee: 0,
    cardCost: 0,
    createAmt: 0,
    extensionFee: 0,
    expireMonth: 12,
    popularizeWord: '',
  },
  {
    usePolicyId: 102,
    cardName: 'Gold Card',
    membershipTag: 2,
    membershipFee: 18800,
    cardCost: 2000,
    createAmt: 0,
    extensionFee: 16800,
    expireMonth: 12,
    popularizeWord: 'Join Gold: 20% off every ticket',
  },
  {
    // 19 digits: a reader that rounds past 2^53 would ask for a policy that does not exist.
    usePolicyId: 1890000000000000103n,
    cardName: 'Platinum Card',
    membershipTag: 2,
    membershipFee: 38800,
    cardCost: 2000,
    createAmt: 10000,
    extensionFee: 32800,
    expireMonth: 24,
    popularizeWord: 'Platinum: free upgrades all year',
  },
];

/** The code that unlocks a promo-code offer on any card. */
export const PROMO_CODE = 'VANTERO10';

/** The policy whose id has these digits (as sent in a form, or as a number). */
export function policyById(id: string | number | bigint): CardPolicy | undefined {
  // Comparing text lets "102", 102 and 102n all find Gold, whereas === between a number and a
  // bigint is false. The Platinum id passed as a plain number has already been rounded to
  // 1890000000000000000, so it finds nothing.
  const digits = String(id).trim();
  return CARD_POLICIES.find((p) => String(p.usePolicyId) === digits);
}

/**
 * For Platinum this is 38800 + 2000 + 10000 = 50800. A sum of 0 has two effects: the card gets no
 * buying offers, and an order at that price is settled as soon as it is created.
 */
export const cardPrice = (p: CardPolicy) => p.membershipFee + p.cardCost + p.createAmt;

/** An advertised card (`PromotionCardModel`). */
export function promotionCardJson(p: CardPolicy) {
  // promotionCardId can be a bigint, which plain JSON.stringify rejects with a TypeError, so
  // whatever serialises this answer has to handle one.
  return {
    promotionCardName: p.cardName,
    promotionCardId: p.usePolicyId,
    cardPrice: cardPrice(p),
    membershipTag: p.membershipTag,
    popularizeWord: p.popularizeWord || null,
    cardPolicyRemark: `${p.cardName}: valid ${p.expireMonth} months.\nMember prices on every ticket.`,
    recommendCardProgramName: p.membershipTag === 2 ? 'Paid membership' : 'Free membership',
  };
}

function couponGift(code: string, name: string, count: number) {
  return { couponTemplateCode: code, couponTemplateName: name, showName: name, count };
}

/**
 * Here n picks the content: 1 is the welcome pack, anything else the points starter. It is also
 * the last digit of the id, so Gold's two activities are GA1021 and GA1022. The value of today
 * reaches modifyTime and nothing else.
 */
function giftActivity(p: CardPolicy, n: number, today: number) {
  return {
    activityId: `GA${p.usePolicyId}${n}`,
    modifyTime: today - DAY_MS,
    activityName: n === 1 ? 'Welcome pack' : 'Points starter',
    activityTag: n === 1 ? 'Gift' : 'Points',
    cardGiftInfos: [
      {
        giftSimpleName: n === 1 ? '2 free tickets and a popcorn' : '1,000 bonus points',
        score: n === 1 ? null : '1000',
        rechargeAmount: 0,
        giftType: n === 1 ? ['COUPON'] : ['SCORE', 'COUPON'],
        couponGiftList:
          n === 1
            ? [couponGift('TPL-TICKET', 'Free 2D ticket', 2), couponGift('TPL-POP', 'Free popcorn', 1)]
            : [couponGift('TPL-DRINK', 'Free drink', 1)],
      },
    ],
    promoTypeCode: 1,
    introduction: 'Gifts arrive in your wallet after payment.',
    isSelect: null,
    isEnable: null,
  };
}

/** The gifts of the rule's gift activity `activityId` (`CardGiftInfo`), none for an unknown one. */
export function cardGiftInfosOf(p: CardPolicy, activityId: string) {
  // The id is not parsed; both candidates are rebuilt and compared, so this template must stay the
  // same as the one in giftActivity. For Gold, "GA1022" gives n = 2, while an id made for another
  // policy matches neither.
  const n = [1, 2].find((i) => `GA${p.usePolicyId}${i}` === activityId);
  // Passing 0 as today does no harm, because modifyTime is dropped and just the gift list is
  // returned.
  return n === undefined ? [] : giftActivity(p, n, 0).cardGiftInfos;
}

/** An offer on a price: the card's own when buying, its extension fee when renewing. */
function offer(
  p: CardPolicy,
  id: string,
  name: string,
  discount: number,
  extra: Record<string, unknown> = {},
  price = cardPrice(p),
) {
  // The extra fields are spread last so that they replace defaults such as joinWay, paymentMethods
  // and promotionNum. activityPrice is what remains to pay: 20800 - 3000 = 17800 for Early bird on
  // Gold.
  return {
    levelActivities: null,
    promotionCard: { usePolicyId: p.usePolicyId },
    activityName: name,
    discountAmount: discount,
    rechargeMinDiscountAmount: null,
    extensionDiscountAmount: null,
    activityId: id,
    activityPrice: price - discount,
    modifyTime: 0,
    hasRegisteredGift: false,
    activityTag: name,
    cardGiftInfos: null,
    promoTypeCode: 2,
    startTime: null,
    endTime: null,
    joinWay: 'AUTO',
    class: 'CARD_PROMOTION',
    introduction: `${name}\nOne offer per order`,
    bankValidateCode: null,
    promotionNum: null,
    paymentMethods: null,
    isEnable: null,
    ...extra,
  };
}

function buyOffers(p: CardPolicy, promotionNum: string) {
  // A free card has nothing to take a discount from, and activityPrice would fall below 0. With or
  // without a promo code the list is empty, so cardOrderPrice returns null for a Classic purchase
  // that names an offer.
  if (cardPrice(p) === 0) return [];
  // cardOrderPrice finds the chosen offer by these ids, so their pattern is part of what an order
  // refers to: PA1021 is Early bird on Gold.
  const offers = [
    offer(p, `PA${p.usePolicyId}1`, 'Early bird', 3000),
    offer(p, `PA${p.usePolicyId}2`, 'Card holders save more', 5000, { paymentMethods: ['CREDIT_CARD'] }),
  ];
  // The code matches in any letter case, but surrounding spaces are not trimmed, and the offer
  // echoes it as typed. cardOrderPrice builds this list afresh, so an order using the offer must
  // send the code again. On Gold it leaves 20800 - 8000 = 12800.
  if (promotionNum.toUpperCase() === PROMO_CODE)
    offers.push(offer(p, `PA${p.usePolicyId}9`, 'Promo code', 8000, { joinWay: 'PROMO_CODE', promotionNum }));
  return offers;
}

/** The offers of a card rule: those of buying it (a promo code may add one) or of renewing it. */
export function cardOffers(p: CardPolicy, renewal: boolean, promotionNum: string) {
  // A renewal ignores the promo code. The empty object only fills the place of the extra fields so
  // that the extension fee can replace the default buying price: 16800 - 2000 = 14800 for Gold.
  return renewal
    ? [offer(p, `RA${p.usePolicyId}1`, 'Renew early', 2000, {}, p.extensionFee)]
    : buyOffers(p, promotionNum);
}

/**
 * The renewal flag decides which activity lists are filled, and promotionNum has an effect only
 * when it is false.
 */
export interface RuleOptions {
  promotionNum: string;
  cinemaLinkId: string;
  renewal: boolean;
}

/** The full rule of a card policy (`CardRuleDetailModel`), for buying or for renewing. */
export function cardRuleJson(p: CardPolicy, options: RuleOptions, today: number) {
  // An unknown cinema falls back to the first seeded one, so the order of CINEMAS matters here.
  // The null fallbacks below would apply only if that list were empty.
  const cinema = CINEMAS.find((c) => c.cinemaLinkId === options.cinemaLinkId) ?? CINEMAS[0];
  // Buying fills the gift activities and the buying offers; renewing fills only
  // rechargeCardPromotionActivityList and turns cardType from N to V. The renewal gifts in
  // activityList are sent either way. expireTime counts from the today passed in, so Platinum's
  // lies 24 calendar months later.
  return {
    expireUse: true,
    goodsRights: { goodsDiscount: p.membershipTag === 2 ? '10% off food and drinks' : null },
    useAgreement: p.membershipTag === 2 ? 'Fees are not refundable. The card is personal.' : '',
    cardName: p.cardName,
    createAmt: p.createAmt,
    maxInAmt: 500000,
    cardCost: p.cardCost,
    cardTypeName: p.membershipTag === 2 ? 'Paid' : 'Free',
    otherRights: { discountInfoList: ['Birthday gift', 'Priority booking'] },
    minInAmt: 10000,
    cinemaLinkId: cinema?.cinemaLinkId ?? null,
    customRechargeFlag: false,
    membershipFee: p.membershipFee,
    cardCinemaLogo: pictureUrl('card', `logo-${p.usePolicyId}`, p.cardName),
    cardRequireList: ['Name', 'Birthday'],
    cinemaName: cinema?.cinemaName ?? null,
    ruleDesc: `${p.cardName} rules`,
    optimalDiscountMessage: p.membershipTag === 2 ? 'Up to 20% off tickets' : null,
    webPic: pictureUrl('card', `pic-${p.usePolicyId}`, p.cardName),
    expireTimeUnit: 'MONTH',
    cardLatinos: [],
    ticketRights: {
      ticketRightsDetails: [
        {
          discountTime: 'Mon-Sun',
          ticketDiscountDetail: {
            discountInfoList: ['20% off 2D', '10% off IMAX'],
            ticketDiscountInfoList: [{ version: '2D', discount: 20 }, 'IMAX 10%'],
            title: 'Ticket discount',
          },
        },
      ],
      discountDesc: 'Discounts apply to the member only.',
    },
    rechargeGears: [10000, 20000, 50000],
    rechargeExpireTimeUnit: 'MONTH',
    usePolicyId: p.usePolicyId,
    cinemaList: CINEMAS.map((c) => ({
      cinemaLinkId: c.cinemaLinkId,
      address: c.address,
      cinemaName: c.cinemaName,
    })),
    activeCardActivityList: options.renewal ? [] : [giftActivity(p, 1, today), giftActivity(p, 2, today)],
    rechargeCardPromotionActivityList: options.renewal ? cardOffers(p, true, options.promotionNum) : [],
    buyCardPromotionActivityList: options.renewal ? [] : cardOffers(p, false, options.promotionNum),
    expireMonth: p.expireMonth,
    expireDesc: `${p.expireMonth} months from activation`,
    extensionExpireMonthUnit: 12,
    cardType: options.renewal ? 'V' : 'N',
    rechargeExpireDay: 0,
    expireTime: plusCalendarMonths(today, p.expireMonth),
    extensionModes: ['ONLINE', 1, { channel: 'APP' }],
    leaseCode: 'VANTERO',
    rechargeExpireMonth: 12,
    extensionFee: p.extensionFee,
    extensionExpireMonth: 12,
    justShowRuleDesc: false,
    rechargeExpireTime: 0,
    ruleMembershipTag: p.membershipTag,
    activityList: [
      {
        activityId: `RG${p.usePolicyId}`,
        levelActivities: [
          {
            giftList: [{ giftName: 'Free drink', giftCount: 1, giftType: 'COUPON' }],
            levelAmount: 0,
            introduction: null,
          },
          {
            giftList: [
              { giftName: 'Free 2D ticket', giftCount: 2, giftType: 'COUPON' },
              { giftName: 'Points', giftCount: 1500, giftType: 'SCORE' },
            ],
            levelAmount: 15000,
            introduction: null,
          },
        ],
        activityName: 'Renewal gifts',
        activityTag: 'Gift',
        promoTypeCode: 3,
        introduction: 'Gifts by renewal amount',
      },
    ],
  };
}

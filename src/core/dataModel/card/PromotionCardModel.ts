import { defineRecord, f } from '@/core/dataModel/kit';

/** An advertised membership card. */
export class PromotionCardModel extends defineRecord(
  'PromotionCardModel',
  {
    promotionCardName: f.text,
    promotionCardId: f.int,
    cardPrice: f.int,
    membershipTag: f.int,
    popularizeWord: f.text,
    cardPolicyRemark: f.text,
    recommendCardProgramName: f.text,
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    text: {
      fields: [
        'promotionCardName',
        'promotionCardId',
        'cardPrice',
        'popularizeWord',
        'recommendCardProgramName',
      ],
    },
  },
) {}

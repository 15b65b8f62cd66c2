import { defineRecord, f } from '@/core/dataModel/kit';
import { CardGiftInfo } from './CardGiftInfo';

/** A card-opening gift activity. */
export class CardGiftModel extends defineRecord(
  'CardGiftModel',
  {
    activityId: f.text,
    modifyTime: f.int,
    activityName: f.text,
    activityTag: f.text,
    cardGiftInfos: f.list(() => CardGiftInfo),
    promoTypeCode: f.int,
    introduction: f.text,
    isSelect: f.bool,
    isEnable: f.bool,
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    text: {
      fields: [
        'activityId',
        'modifyTime',
        'activityName',
        'activityTag',
        'cardGiftInfos',
        'promoTypeCode',
        'introduction',
      ],
    },
  },
) {}

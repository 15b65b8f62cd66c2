import { defineRecord, f } from '@/core/dataModel/kit';

/** A notice of a show, shown in the reminder sheet before seats are chosen. */
export class SeatNoticeModel extends defineRecord(
  'SeatNoticeModel',
  {
    ruleCode: f.text,
    gmtModify: f.int,
    noticeMsg: f.text,
    sortIndex: f.int,
    icon: f.text,
    ruleName: f.text,
    noticeType: f.text,
  },
  { members: ['reader', 'writer', 'text'] },
) {}

import { defineRecord, f } from '@/core/dataModel/kit';
import { Position } from './Position';

/** A notice of the announcement bars and the seat page. */
export class NoticeModel extends defineRecord(
  'NoticeModel',
  {
    noticeMsg: f.text,
    noticeName: f.text,
    positions: f.list(() => Position),
    startTime: f.int,
    endTime: f.int,
    noticeId: f.int,
  },
  { members: ['reader', 'writer', 'text'] },
) {}

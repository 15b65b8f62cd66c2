import { defineRecord, f } from '@/core/dataModel/kit';

/** The benefits content item; `contentMsg` is JSON text of the benefit items. */
export class MyBenefitsModel extends defineRecord(
  'MyBenefitsModel',
  {
    leaseCode: f.text,
    language: f.text,
    id: f.int,
    contentMsg: f.text,
    contentType: f.text,
    contentName: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}

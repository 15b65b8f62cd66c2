import { defineRecord, f } from '@/core/dataModel/kit';

/** A promotion tag of a goods item (the film family has its own record of this name). */
export class PrivilegeTag extends defineRecord(
  'PrivilegeTag',
  {
    shortActivityTag: f.text,
    minPrice: f.text,
    tag: f.text,
    shortActivityTagId: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}

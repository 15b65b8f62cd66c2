import { defineRecord, f } from '@/core/dataModel/kit';

/** A privilege tag of a film (the goods family has a record of its own under this name). */
export class PrivilegeTag extends defineRecord(
  'PrivilegeTag',
  { shortActivityTag: f.text, shortActivityTagId: f.text },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}

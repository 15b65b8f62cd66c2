import { defineRecord, f } from '@/core/dataModel/kit';

/** One benefit row: icon, title and the text shown when expanded. */
export class BenfitsItemContent extends defineRecord(
  'BenfitsItemContent',
  { icon: f.text, name: f.text, description: f.text },
  { members: ['reader', 'writer', 'text'], text: { name: 'FreeMemberContent' } },
) {}

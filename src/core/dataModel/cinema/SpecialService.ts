import { defineRecord, f } from '@/core/dataModel/kit';

/** A special service of a cinema. */
export class SpecialService extends defineRecord(
  'SpecialService',
  { code: f.text, tag: f.text, content: f.text },
  { members: ['reader', 'writer'] },
) {}

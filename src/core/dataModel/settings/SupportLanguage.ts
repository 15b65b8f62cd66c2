import { defineRecord, f } from '@/core/dataModel/kit';

/** One language the chain offers. */
export class SupportLanguage extends defineRecord(
  'SupportLanguage',
  { languageCode: f.text, languageName: f.text },
  { members: ['reader', 'writer'] },
) {}

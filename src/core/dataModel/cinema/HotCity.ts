import { defineRecord, f } from '@/core/dataModel/kit';
import { Cinema } from './Cinema';

/** A popular city with its cinemas. */
export class HotCity extends defineRecord(
  'HotCity',
  {
    cinemas: f.list(() => Cinema),
    cityName: f.text,
    cityCode: f.text,
    alphabet: f.text,
    firstLetter: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}

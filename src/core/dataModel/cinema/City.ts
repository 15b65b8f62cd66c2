import { defineRecord, f } from '@/core/dataModel/kit';
import { Cinema } from './Cinema';

/** A city with its cinemas; `currentLocation` marks the city the user is in. */
export class City extends defineRecord(
  'City',
  {
    cinemas: f.list(() => Cinema),
    cityName: f.text,
    cityCode: f.text,
    alphabet: f.text,
    firstLetter: f.text,
    currentLocation: f.bool,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}

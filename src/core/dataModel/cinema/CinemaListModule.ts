import { defineRecord, f } from '@/core/dataModel/kit';
import { City } from './City';
import { HotCity } from './HotCity';

/** The chain's cinemas grouped by city. */
export class CinemaListModule extends defineRecord(
  'CinemaListModule',
  { hotCities: f.list(() => HotCity), cities: f.list(() => City) },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}

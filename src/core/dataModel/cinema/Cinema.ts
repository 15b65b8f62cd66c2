import { defineRecord, f } from '@/core/dataModel/kit';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** One cinema of a city; `distance` is a decimal number in text, read through `getDistance`. */
export class Cinema extends defineRecord(
  'Cinema',
  {
    cinemaLinkId: f.text,
    address: f.text,
    cinemaName: f.text,
    shortName: f.text,
    cityName: f.text,
    cityCode: f.text,
    alphabet: f.text,
    distance: f.text,
    firstLetter: f.text,
    pics: f.textList,
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    text: {
      fields: [
        'cinemaLinkId',
        'address',
        'cinemaName',
        'shortName',
        'cityName',
        'cityCode',
        'alphabet',
        'firstLetter',
        'pics',
        'distance',
      ],
    },
  },
) {
  /** The distance as a real number; null when absent or not a number, so sorting can skip it. */
  getDistance(): number | null {
    const { distance } = this;
    return distance !== null && DECIMAL.test(distance) ? Number.parseFloat(distance) : null;
  }
}

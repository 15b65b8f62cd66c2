/*
 * Covers the cinema records: parsing of the distance text, equality and hash by content, the
 * printed field order, and which nested values are read as records or kept raw. The two detail
 * models treat the same specialServices input differently, so it is fed to both.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@/core/dataModel/kit';
import { Cinema } from './Cinema';
import { CinemaDetailModel } from './CinemaDetailModel';
import { CinemaHallDetailModel } from './CinemaHallDetailModel';
import { CinemaListModule } from './CinemaListModule';
import { City } from './City';
import { Hall } from './Hall';

// The whole text must be a decimal number. Number.parseFloat alone would read "1.2km" as 1.2 and
// "0x10" as 0, which would place a cinema at a false distance; the pattern turns both into null.
describe('Cinema.getDistance', () => {
  it.each([
    ['1.25', 1.25],
    ['0', 0],
    ['12', 12],
    [' 3.5 ', 3.5],
    ['-1.5', -1.5],
    ['1e3', 1000],
    [null, null],
    ['', null],
    ['far', null],
    ['1.2km', null],
    ['0x10', null],
  ])('%j gives %j', (distance, expected) => {
    expect(Cinema.fromJson({ distance }).getDistance()).toBe(expected);
  });
});

describe('cinema records', () => {
  const cinema = { cinemaLinkId: 'c1', cinemaName: 'One', pics: ['p'], distance: '2.5' };
  const list = { cities: [{ cityName: 'A', currentLocation: true, cinemas: [cinema] }], hotCities: [] };

  it('compares and hashes cinemas and cities read from equal maps', () => {
    // The clone shares no objects with the original, so the pics list must be compared by content,
    // not by reference.
    expect(Cinema.fromJson(cinema).equals(Cinema.fromJson(structuredClone(cinema)))).toBe(true);
    expect(Cinema.fromJson(cinema).hashCode()).toBe(Cinema.fromJson(structuredClone(cinema)).hashCode());
    const city = list.cities[0] as Record<string, unknown>;
    expect(City.fromJson(city).equals(City.fromJson(structuredClone(city)))).toBe(true);
    expect(City.fromJson(city).hashCode()).toBe(City.fromJson(structuredClone(city)).hashCode());
    expect(CinemaListModule.fromJson(list).equals(CinemaListModule.fromJson(structuredClone(list)))).toBe(
      true,
    );
  });

  // Cinema declares distance before firstLetter, so this order comes from its text field list, not
  // from the declaration.
  it('prints a cinema with the distance last', () => {
    expect(String(Cinema.fromJson(cinema))).toBe(
      'Cinema(cinemaLinkId: c1, address: null, cinemaName: One, shortName: null, cityName: null, cityCode: null, ' +
        'alphabet: null, firstLetter: null, pics: [p], distance: 2.5)',
    );
  });

  it('takes the hall answer’s services as they came, but reads the detail’s as records', () => {
    const services = [1, 'two', { code: 'c' }];
    expect(CinemaHallDetailModel.fromJson({ specialServices: services }).specialServices).toEqual(services);
    // The entries 1 and "two" are no objects, so the list of SpecialService records cannot be read
    // and the whole answer fails.
    expect(() => CinemaDetailModel.fromJson({ specialServices: services })).toThrow(RecordDecodeError);
    expect(CinemaDetailModel.fromJson({ specialServices: [{ code: 'c' }] }).specialServices?.[0]?.code).toBe(
      'c',
    );
  });

  it('keeps a hall’s dimensional map as it came and fails on a list there', () => {
    expect(Hall.fromJson({ filmDimensionalMap: { a: [1] } }).filmDimensionalMap).toEqual({ a: [1] });
    // The error message names the record and the field, which is what this match relies on.
    expect(() => Hall.fromJson({ filmDimensionalMap: [] })).toThrow('Hall.filmDimensionalMap');
  });
});

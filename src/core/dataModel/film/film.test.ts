/*
 * Pins down where the film records depart from plain field-by-field behaviour. Records are built
 * with fromJson and then checked through equality, hash, text form or toJson. Some fields take
 * part in one of these and not in another, so a field added to a record may change the counts and
 * endings expected here.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@/core/dataModel/kit';
import { FilmDetailModel } from './FilmDetailModel';
import { FilmLevelItem } from './FilmLevelItem';
import { FilmListModel } from './FilmListModel';
import { PrivilegeTag } from './PrivilegeTag';

describe('FilmListModel', () => {
  it('reads "filmLevelList" into filmLevels and writes it back under its key', () => {
    const film = FilmListModel.fromJson({ filmLevelList: [{ localeCode: 'en', level: 'IIA' }] });
    expect(film.filmLevels?.[0]).toBeInstanceOf(FilmLevelItem);
    expect(film.filmLevels?.[0]?.level).toBe('IIA');
    expect(film.toJson()).toHaveProperty('filmLevelList', film.filmLevels);
    expect(film.toJson()).not.toHaveProperty('filmLevels');
  });

  it('is equal without labels, and not with them, since labels compare by identity', () => {
    const plain = { filmName: 'F', privilegeTags: [{ shortActivityTag: 'Tag' }] };
    expect(FilmListModel.fromJson(plain).equals(FilmListModel.fromJson(plain))).toBe(true);
    // FilmLevelItem is declared without equality, so two decodes of the same label give two
    // unequal objects. PrivilegeTag has it, which is why the tag in `plain` does no harm.
    const labelled = { ...plain, filmLevelList: [{ level: 'I' }] };
    expect(FilmListModel.fromJson(labelled).equals(FilmListModel.fromJson(labelled))).toBe(false);
  });

  it('leaves the genre out of hash and text form', () => {
    const a = FilmListModel.fromJson({ filmTypeName: 'Drama', filmName: 'F' });
    const b = FilmListModel.fromJson({ filmTypeName: 'Comedy', filmName: 'F' });
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).not.toContain('filmTypeName');
    // The closing bracket in the expected text also proves that these two fields come last.
    expect(String(a)).toContain('filmLevels: null, filmVersionGroup: null)');
  });
});

describe('film tags and details', () => {
  it('compares film tags by value', () => {
    const json = { shortActivityTag: 'VIP', shortActivityTagId: '1' };
    expect(PrivilegeTag.fromJson(json).equals(PrivilegeTag.fromJson({ ...json }))).toBe(true);
    expect(String(PrivilegeTag.fromJson(json))).toBe(
      'PrivilegeTag(shortActivityTag: VIP, shortActivityTagId: 1)',
    );
  });

  it('fails the whole detail on a still that is not text', () => {
    // The first still is valid text; the number at index 1 alone is enough to lose the record.
    expect(() => FilmDetailModel.fromJson({ largeStills: ['a', 3] })).toThrow(RecordDecodeError);
  });

  it('leaves trailer and labels out of the hash, and four fields out of the text form', () => {
    const a = FilmDetailModel.fromJson({ filmName: 'F', filmTrailer: 'x', filmLevelList: [{ level: '1' }] });
    const b = FilmDetailModel.fromJson({ filmName: 'F', filmTrailer: 'y', filmLevelList: [] });
    expect(a.hashCode()).toBe(b.hashCode());
    const text = String(FilmDetailModel.fromJson({ filmSubTitleName: 'S', introduction: 'I' }));
    // One ": " is printed per field, so the sample values must not contain that pair of
    // characters.
    expect(text.match(/: /g)).toHaveLength(21);
    expect(text).not.toMatch(/filmTrailer|filmSubTitleName|introduction|filmLevelList/);
  });
});

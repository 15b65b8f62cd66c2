import { FilmLevelItem } from '@/core/dataModel/film/FilmLevelItem';
import { defineRecord, f } from '@/core/dataModel/kit';

/** The film of a show as the seat page needs it. */
export class ScheduleFilmInfoModel extends defineRecord(
  'ScheduleFilmInfoModel',
  {
    filmCode: f.text,
    summary: f.text,
    filmLevels: f.text,
    filmVersionCode: f.text,
    director: f.text,
    filmDimensionalName: f.text,
    filmNameEn: f.text,
    filmLang: f.text,
    dimensionCode: f.text,
    filmCountryName: f.text,
    duration: f.int,
    filmUniqueId: f.text,
    filmSubTitleName: f.text,
    filmTypeName: f.text,
    filmLanguageName: f.text,
    filmLevelList: f.list(() => FilmLevelItem),
    name: f.text,
    id: f.text,
    premiereTime: f.int,
    shortName: f.text,
    mainActer: f.text,
    poster: f.text,
    filmLinkId: f.text,
    filmVersion: f.text,
    filmVersionGroup: f.text,
    realDimensionalName: f.text,
    filmTheatreName: f.text,
  },
  { members: ['reader', 'writer', 'text'] },
) {}

import { defineRecord, f } from '@/core/dataModel/kit';
import { FilmLevelItem } from './FilmLevelItem';
import { PrivilegeTag } from './PrivilegeTag';

/** The film card of the lists. */
export class FilmListModel extends defineRecord(
  'FilmListModel',
  {
    directors: f.text,
    rating: f.text,
    showStatus: f.text,
    showDate: f.text,
    cinemaLinkId: f.text,
    actors: f.text,
    filmUniqueId: f.text,
    filmTypeName: f.text,
    customRating: f.text,
    filmEnName: f.text,
    filmId: f.text,
    filmName: f.text,
    poster: f.text,
    introduction: f.text,
    filmLevel: f.text,
    filmVersion: f.text,
    privilegeTags: f.list(() => PrivilegeTag),
    duration: f.int,
    filmLevels: f.list(() => FilmLevelItem).key('filmLevelList'),
    filmVersionGroup: f.text,
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    hashExcept: ['filmTypeName'],
    text: {
      fields: [
        'directors',
        'rating',
        'showStatus',
        'showDate',
        'cinemaLinkId',
        'actors',
        'filmUniqueId',
        'customRating',
        'filmEnName',
        'filmId',
        'filmName',
        'poster',
        'introduction',
        'filmLevel',
        'filmVersion',
        'privilegeTags',
        'duration',
        'filmLevels',
        'filmVersionGroup',
      ],
    },
  },
) {}

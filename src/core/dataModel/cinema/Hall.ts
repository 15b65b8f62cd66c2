import { defineRecord, f } from '@/core/dataModel/kit';

/** One hall of a cinema. */
export class Hall extends defineRecord(
  'Hall',
  {
    filmDimensionalCode: f.text,
    stereoTypeName: f.text,
    stereoTypeCode: f.text,
    hallTypeName: f.text,
    used: f.text,
    seatCount: f.int,
    filmDimensionalMap: f.map,
    cinemaLinkId: f.text,
    hallTypeCode: f.text,
    sortNo: f.int,
    hallCode: f.text,
    cinemaName: f.text,
    createUser: f.text,
    information: f.text,
    id: f.int,
    hallName: f.text,
    hallFramesName: f.text,
    hallFramesCode: f.text,
    hallAnotherName: f.text,
  },
  { members: ['reader', 'writer', 'text'] },
) {}

import { defineRecord, f } from '@/core/dataModel/kit';
import { Position } from './Position';

/** A banner with its picture, display period, tap target and positions. */
export class BannerListModel extends defineRecord(
  'BannerListModel',
  {
    gmtModified: f.int,
    bannerCode: f.text,
    redirectUrl: f.text,
    targetId: f.text,
    imgMd5: f.text,
    positionCode: f.text,
    gmtCreate: f.int,
    imgUrl: f.text,
    bannerStatus: f.int,
    domain: f.text,
    name: f.text,
    leaseCode: f.text,
    createUser: f.text,
    startTime: f.int,
    endTime: f.int,
    id: f.int,
    redirectType: f.int,
    approveUser: f.text,
    positions: f.list(() => Position).writeAs((positions) => positions?.map((p) => p.toJson()) ?? null),
  },
  { members: ['reader', 'writer'] },
) {}

import { defineRecord, f } from '@/core/dataModel/kit';
import { ActivityInfo } from './ActivityInfo';
import { Button } from './Button';

/** An activity view: a promotion page or card, grouped by its category code. */
export class ActivityListModel extends defineRecord(
  'ActivityListModel',
  {
    gmtModified: f.int,
    activityViewType: f.text,
    buttons: f.list(() => Button),
    activityViewCode: f.text,
    activityViewName: f.text,
    now: f.text,
    startTime: f.text,
    endTime: f.text,
    activityInfo: f.record(() => ActivityInfo),
    activityViewStatus: f.text,
    finalBgImgUrl: f.text,
    finalTitleImgUrl: f.text,
    activityCategoryName: f.text,
    activityCategoryCode: f.text,
    activityViewContent: f.text,
  },
  {
    members: ['reader', 'writer', 'text'],
    text: {
      fields: [
        'gmtModified',
        'activityViewType',
        'buttons',
        'activityViewCode',
        'activityViewName',
        'now',
        'startTime',
        'endTime',
        'activityInfo',
        'activityViewStatus',
        'finalBgImgUrl',
        'finalTitleImgUrl',
        'activityCategoryCode',
      ],
    },
  },
) {}

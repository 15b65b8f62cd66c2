import { defineRecord, f } from '@/core/dataModel/kit';
import { MenuRe } from './MenuRe';

/** The menu switches; made from the decoded list by copyWith, never read itself. */
export class MenuInfoConfigModel extends defineRecord(
  'MenuInfoConfigModel',
  { menuRes: f.list(() => MenuRe).key('menu_res') },
  { members: ['writer', 'equality', 'text', 'copyWith'] },
) {}

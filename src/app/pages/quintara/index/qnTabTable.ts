import { qnAssetMap } from '@/app/assets/qnAssetMap';
import type { QnTabId } from './qnTabTypes';

export interface QnTabRow {
  readonly id: QnTabId;
  readonly titleKey: string;
  readonly normalImage: string;
  readonly selectedImage: string;
  /** The tab's glyph in the icon font. */
  readonly icon: number;
}

const ROWS: readonly QnTabRow[] = [
  {
    id: 'home',
    titleKey: 'common.home',
    normalImage: qnAssetMap.tabbarHomeNormal,
    selectedImage: qnAssetMap.tabbarHomeSelected,
    icon: 58927,
  },
  {
    id: 'movies',
    titleKey: 'common.movie',
    normalImage: qnAssetMap.tabbarMovieNormal,
    selectedImage: qnAssetMap.tabbarMovieSelected,
    icon: 59084,
  },
  {
    id: 'merchandise',
    titleKey: 'common.merchandise',
    normalImage: qnAssetMap.tabbarMallNormal,
    selectedImage: qnAssetMap.tabbarMallSelected,
    icon: 59084,
  },
  {
    id: 'activity',
    titleKey: 'common.activity',
    normalImage: qnAssetMap.tabbarActivityNormal,
    selectedImage: qnAssetMap.tabbarActivitySelected,
    icon: 58928,
  },
  {
    id: 'mine',
    titleKey: 'common.my',
    normalImage: qnAssetMap.tabbarMineNormal,
    selectedImage: qnAssetMap.tabbarMineSelected,
    icon: 58929,
  },
];

/** The tabs in bar order; the merchandise tab only while the shop is on. */
export function qnTabRows(goodsMallEnable: boolean): readonly QnTabRow[] {
  return goodsMallEnable ? ROWS : ROWS.filter((row) => row.id !== 'merchandise');
}

/** Which tab page a bar tap at `index` asks to load; home and mine load nothing. */
export function tabToLoad(index: number, tabCount: number): 'movies' | 'activity' | 'merchandise' | null {
  if (index === 1) return 'movies';
  // The activities test comes first: without the shop, position 2 is the activities tab.
  if (index === tabCount - 2) return 'activity';
  if (index === 2) return 'merchandise';
  return null;
}

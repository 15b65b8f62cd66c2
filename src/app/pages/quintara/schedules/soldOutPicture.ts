import { AssetsStore } from '@/core/utils/UtilAssets';
import soldOut from './icon_schedules_full.svg';
import soldOutEnglish from './icon_schedules_full_en.svg';

const SOLD_OUT = 'assets/images/qn/icon_schedules_full.png';

/** The sold-out stamp of the current language: its English variant in English. */
export function soldOutPicture(): string {
  return AssetsStore.convertImageName(SOLD_OUT) === SOLD_OUT ? soldOut : soldOutEnglish;
}

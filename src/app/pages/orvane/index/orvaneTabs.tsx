import type { ReactNode } from 'react';
import { HomePage } from '@/app/pages/orvane/home/HomePage';
import { MainPageType } from './MainPageType';
import { TabPlaceholder } from './TabPlaceholder';

export interface TabPageOptions {
  /** The membership hub's sub-tab to open on; only the membership tab reads it. */
  readonly memberShipTabIndex: number;
}

/**
 * The page each main tab shows, made once, when the tab is first selected. One line per tab, so that a
 * tab's page replaces its placeholder in one line.
 */
// biome-ignore format: one line per tab
export const orvaneTabs: Readonly<Record<MainPageType, (options: TabPageOptions) => ReactNode>> = {
  [MainPageType.home]: () => <HomePage />,
  [MainPageType.cinema]: () => <TabPlaceholder titleKey="common.tabbar.second" />,
  [MainPageType.memberShip]: (_options) => <TabPlaceholder titleKey="common.tabbar.third" />,
  [MainPageType.food]: () => <TabPlaceholder titleKey="common.tabbar.four" />,
  [MainPageType.offersNews]: () => <TabPlaceholder titleKey="common.tabbar.fifth" />,
};

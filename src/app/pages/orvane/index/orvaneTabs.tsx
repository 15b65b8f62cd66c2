import type { ReactNode } from 'react';
import { CinemaPage } from '@/app/pages/orvane/cinema/CinemaPage';
import { FoodAndDrinksPage } from '@/app/pages/orvane/foodAndDrinks/FoodAndDrinksPage';
import { HomePage } from '@/app/pages/orvane/home/HomePage';
import { MemberShipIndexPage } from '@/app/pages/orvane/memberShip/MemberShipIndexPage';
import { OffersNewsPage } from '@/app/pages/orvane/offersAndNews/OffersNewsPage';
import { MainPageType } from './MainPageType';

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
  [MainPageType.cinema]: () => <CinemaPage />,
  [MainPageType.memberShip]: (options) => <MemberShipIndexPage initialTabIndex={options.memberShipTabIndex} />,
  [MainPageType.food]: () => <FoodAndDrinksPage />,
  [MainPageType.offersNews]: () => <OffersNewsPage />,
};

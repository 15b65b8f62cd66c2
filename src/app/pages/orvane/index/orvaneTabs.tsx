import type { ReactNode } from 'react';
import { LazyPage, lazyPages } from '@/app/config/routers/lazyPage';
import { HomePage } from '@/app/pages/orvane/home/HomePage';
import { MainPageType } from './MainPageType';

const tabPages = lazyPages(() => import('./orvaneTabPages'));
const CinemaPage = tabPages('CinemaPage');
const FoodAndDrinksPage = tabPages('FoodAndDrinksPage');
const MemberShipIndexPage = tabPages('MemberShipIndexPage');
const OffersNewsPage = tabPages('OffersNewsPage');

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
  [MainPageType.cinema]: () => <LazyPage><CinemaPage /></LazyPage>,
  [MainPageType.memberShip]: (options) => <LazyPage><MemberShipIndexPage initialTabIndex={options.memberShipTabIndex} /></LazyPage>,
  [MainPageType.food]: () => <LazyPage><FoodAndDrinksPage /></LazyPage>,
  [MainPageType.offersNews]: () => <LazyPage><OffersNewsPage /></LazyPage>,
};

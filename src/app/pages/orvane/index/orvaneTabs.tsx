import type { ReactNode } from 'react';
import { lazyPages, tabPlace } from '@/app/config/routers/lazyPage';
import { orvanePagePlace } from '@/app/config/routers/orvaneFailedPageFrames';
import { HomePage } from '@/app/pages/orvane/home/HomePage';
import { MainPageType } from './MainPageType';

// A tab's place shows its page's background until the page's code came.
const TAB_BACKGROUND = 'var(--app-background)';
const TAB = tabPlace(TAB_BACKGROUND);

const tabPages = lazyPages('edition A main tabs', () => import('./orvaneTabPages'));
const CinemaPage = tabPages('CinemaPage', TAB);
const FoodAndDrinksPage = tabPages('FoodAndDrinksPage', TAB);
const OffersNewsPage = tabPages('OffersNewsPage', TAB);
const MemberShipIndexPage = tabPages('MemberShipIndexPage', TAB);
/** The membership hub is a route of its own too, with a page's way back should its code fail. */
export const MemberShipIndexRoute = tabPages('MemberShipIndexPage', orvanePagePlace(TAB_BACKGROUND));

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

import { assetMap } from '@/app/assets/assetMap';
import { MainPageType } from './MainPageType';

export interface MainTab {
  readonly titleKey: string;
  /** The bar draws it tinted, selected or not. */
  readonly icon: string;
  /** Key of the tab's entry in the page-tracking table. */
  readonly trackingKey: string;
}

export const mainTabs: Readonly<Record<MainPageType, MainTab>> = {
  [MainPageType.home]: {
    titleKey: 'common.tabbar.first',
    icon: assetMap.orvaneTabbarMovies,
    trackingKey: 'index_tab_movies',
  },
  [MainPageType.cinema]: {
    titleKey: 'common.tabbar.second',
    icon: assetMap.orvaneTabbarCinema,
    trackingKey: 'index_tab_cinemas',
  },
  [MainPageType.memberShip]: {
    titleKey: 'common.tabbar.third',
    icon: assetMap.orvaneMemberTabbar,
    trackingKey: 'index_tab_membership',
  },
  [MainPageType.food]: {
    // The cardinal "four" is the key's own spelling.
    titleKey: 'common.tabbar.four',
    icon: assetMap.orvaneTabbarFood,
    trackingKey: 'index_tab_food_and_drink',
  },
  [MainPageType.offersNews]: {
    titleKey: 'common.tabbar.fifth',
    icon: assetMap.orvaneTabbarNews,
    trackingKey: 'index_tab_offer_and_news',
  },
};

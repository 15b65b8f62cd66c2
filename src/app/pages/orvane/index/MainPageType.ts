/** The five main tabs of edition A, in bottom-bar order; the value is the tab's index. */
export enum MainPageType {
  home = 0,
  cinema = 1,
  memberShip = 2,
  food = 3,
  offersNews = 4,
}

export const mainPageTypes: readonly MainPageType[] = [
  MainPageType.home,
  MainPageType.cinema,
  MainPageType.memberShip,
  MainPageType.food,
  MainPageType.offersNews,
];

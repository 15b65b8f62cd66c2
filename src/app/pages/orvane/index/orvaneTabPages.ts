// Edition A's main tabs other than home: each is made when first selected, so they come together, in
// one chunk, when the first of them opens.
export { CinemaPage } from '@/app/pages/orvane/cinema/CinemaPage';
export { FoodAndDrinksPage } from '@/app/pages/orvane/foodAndDrinks/FoodAndDrinksPage';
export { MemberShipIndexPage } from '@/app/pages/orvane/memberShip/MemberShipIndexPage';
export { OffersNewsPage } from '@/app/pages/orvane/offersAndNews/OffersNewsPage';

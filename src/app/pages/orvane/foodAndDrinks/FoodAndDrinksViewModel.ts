import { NoticesViewModel } from './NoticesViewModel';

/** The food-and-drinks tab loads nothing but its header's notices. */
export class FoodAndDrinksViewModel extends NoticesViewModel {}

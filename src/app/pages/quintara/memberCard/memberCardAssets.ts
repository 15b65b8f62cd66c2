import cardArtPriced from './assets/ic_card_action01.svg';
import cardArtFree from './assets/ic_card_action02.svg';
import planBackground from './assets/icon_plan_bg.svg';

/** The card road's pictures by name. */
export const memberCardAssets = Object.freeze({ planBackground, cardArtPriced, cardArtFree });

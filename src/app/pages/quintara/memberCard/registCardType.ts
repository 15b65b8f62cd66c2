/** The card road of a purchase: the registration road (the default), or a signed-in member's offer. */
export const CARD_SELECT_CARD = 'CARD_SELECT_CARD';
export const CARD_POPULARIZE = 'CARD_POPULARIZE';

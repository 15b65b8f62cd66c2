// The card faces of the membership plans and cards (our own drawings in place of the pictures).

export const CardFace = {
  promoCode: 'linear-gradient(160deg, #2f5d8a 0%, #173451 100%)',
  vip: 'linear-gradient(160deg, #c8b27a 0%, #8a733c 100%)',
  vipNew: 'linear-gradient(160deg, #d3bd82 0%, #9b8245 55%, #5e4d22 100%)',
  plain: 'linear-gradient(160deg, #8c9699 0%, #545d60 100%)',
  free: 'linear-gradient(160deg, #3f7f77 0%, #00574d 100%)',
} as const;

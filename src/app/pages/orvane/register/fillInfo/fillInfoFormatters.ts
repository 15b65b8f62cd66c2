import { allowOnly } from '@/app/pages/orvane/register/cardOrder/allowOnlyFormatter';

/** Latin letters, white space, CJK ideographs and the Hangul and later ranges. */
export const nameFormatter = allowOnly(/^[A-Za-z\s\u4E00-\u9FFF\uAC00-\uFFFF]$/u);

import { NoticesViewModel } from '@/app/pages/orvane/foodAndDrinks/NoticesViewModel';

/** The membership hub's notices, shown to guests above the log-in screen. */
export class MemberViewModel extends NoticesViewModel {}

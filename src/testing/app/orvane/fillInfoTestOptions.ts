import { PageMode } from '@/app/config/enums/loginPageMode';
import { MemberTypeEnum } from '@/app/config/enums/MemberTypeEnum';
import type { FillInfoOptions } from '@/app/pages/orvane/register/fillInfo/FillInfoViewModel';

/** The registration form for the Gold card, opened as a page: what most form tests start from. */
export const fillInfoTestOptions = (extra: Partial<FillInfoOptions> = {}): FillInfoOptions => ({
  cinemaLinkId: '1001',
  isBuyMainPromotionCard: false,
  isMemberPlanCard: false,
  loginPageMode: PageMode.MODE_PAGE,
  memberType: MemberTypeEnum.VIP_MEMBER,
  thirdLoginToOpenCard: false,
  usePolicyId: '102',
  ...extra,
});

// Edition A's account pages (log-in, registration, card purchase, profile, tickets, upgrade): no first
// page needs them, so they come together, in one chunk, when the first of them opens.
export { EditProfilePage } from '@/app/pages/orvane/memberShip/editProfile/EditProfilePage';
export { MemberETicketPage } from '@/app/pages/orvane/memberShip/eTicket/MemberETicketPage';
export { ProfileChangePasswordPage } from '@/app/pages/orvane/memberShip/memberProfile/ProfileChangePasswordPage';
export { MemberTransactionHistoryPage } from '@/app/pages/orvane/memberShip/transHistory/MemberTransactionHistoryPage';
export { UpgradeVipMemberPage } from '@/app/pages/orvane/memberShip/upgrade/UpgradeVipMemberPage';
export { UpgradeVipResultPage } from '@/app/pages/orvane/memberShip/upgrade/UpgradeVipResultPage';
export { FillInfoDialog, FillInfoPage } from '@/app/pages/orvane/register/fillInfo/FillInfoFrames';
export {
  OVForgetPasswordDialog,
  OVForgetPasswordPage,
} from '@/app/pages/orvane/register/forgetPassword/OVForgetPassword';
export { OVLoginDialog } from '@/app/pages/orvane/register/login/OVLoginDialog';
export { OVLoginPage } from '@/app/pages/orvane/register/login/OVLoginPage';
export { PayResultDialog, PayResultPage } from '@/app/pages/orvane/register/payResult/PayResultFrames';
export {
  PromotionCardDialog,
  PromotionCardPage,
} from '@/app/pages/orvane/register/promotionCard/PromotionCardFrames';

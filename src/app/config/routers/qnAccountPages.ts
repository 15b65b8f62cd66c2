// Edition B's account pages (log-in, member card purchase, member code, protocol): no first page needs
// them, so they come together, in one chunk, when the first of them opens.
export { ForgetPasswordPage } from '@/app/pages/quintara/forgetPassword/ForgetPasswordPage';
export { LoginPage } from '@/app/pages/quintara/login/LoginPage';
export { ChoosePlanPage } from '@/app/pages/quintara/memberCard/choosePlan/ChoosePlanPage';
export { MemeberCardConfirmPage } from '@/app/pages/quintara/memberCard/confirm/MemeberCardConfirmPage';
export { FillInMemberPage } from '@/app/pages/quintara/memberCard/fillInMember/FillInMemberPage';
export { MemeberPayResultPage } from '@/app/pages/quintara/memberCard/payResult/MemeberPayResultPage';
export { MembershipCodePage } from '@/app/pages/quintara/membershipCode/MembershipCodePage';
export { ProtocolPage } from '@/app/pages/quintara/protocol/ProtocolPage';

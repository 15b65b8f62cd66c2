// Edition A's route table. One row per route: its route kind, what it reads, the page and its tracking.

import { lazy } from 'react';
import { textOfMembershipAction } from '@/app/config/enums/loginPageMode';
import { textOfMemberType } from '@/app/config/enums/MemberTypeEnum';
import { CinemaSchedulesPage } from '@/app/pages/orvane/cinemaSchedules/CinemaSchedulesPage';
import { MainIndexPage } from '@/app/pages/orvane/index/MainIndexPage';
import { EditProfilePage } from '@/app/pages/orvane/memberShip/editProfile/EditProfilePage';
import { MemberETicketPage } from '@/app/pages/orvane/memberShip/eTicket/MemberETicketPage';
import { MemberShipIndexPage } from '@/app/pages/orvane/memberShip/MemberShipIndexPage';
import { ProfileChangePasswordPage } from '@/app/pages/orvane/memberShip/memberProfile/ProfileChangePasswordPage';
import { MemberTransactionHistoryPage } from '@/app/pages/orvane/memberShip/transHistory/MemberTransactionHistoryPage';
import { UpgradeVipMemberPage } from '@/app/pages/orvane/memberShip/upgrade/UpgradeVipMemberPage';
import { UpgradeVipResultPage } from '@/app/pages/orvane/memberShip/upgrade/UpgradeVipResultPage';
import { ExtraLinksPage } from '@/app/pages/orvane/menu/ExtraLinksPage';
import { LoginSettingPage } from '@/app/pages/orvane/menu/LoginSettingPage';
import { MenuPage } from '@/app/pages/orvane/menu/MenuPage';
import { NotificationsPage } from '@/app/pages/orvane/menu/NotificationsPage';
import { MoviesSchedulesPage } from '@/app/pages/orvane/moviesSchedules/MoviesSchedulesPage';
import { FillInfoDialog, FillInfoPage } from '@/app/pages/orvane/register/fillInfo/FillInfoFrames';
import {
  OVForgetPasswordDialog,
  OVForgetPasswordPage,
} from '@/app/pages/orvane/register/forgetPassword/OVForgetPassword';
import { OVLoginDialog } from '@/app/pages/orvane/register/login/OVLoginDialog';
import { OVLoginPage } from '@/app/pages/orvane/register/login/OVLoginPage';
import { PayResultDialog, PayResultPage } from '@/app/pages/orvane/register/payResult/PayResultFrames';
import {
  PromotionCardDialog,
  PromotionCardPage,
} from '@/app/pages/orvane/register/promotionCard/PromotionCardFrames';
import { VideoPage } from '@/app/pages/orvane/video/VideoPage';
import { PhotoViewGalleryScreen } from '@/app/pages/photoViewGalleryScreen/PhotoViewGalleryScreen';
import { logger } from '@/platform/log/logger';
import { debugRouterMap } from './debugRouterMap';
import { LazyPage } from './lazyPage';
import { setLoginFromSeat } from './loginFromSeat';
import { MemberOnlyRoute } from './MemberOnlyRoute';
import {
  readCinemaSchedules,
  readEditProfile,
  readFillInfo,
  readLogin,
  readMoviesSchedules,
  readPayResultDialog,
  readPayResultPage,
  readPhotoScreen,
  readPromotionCard,
  readSeat,
  readTypeOnly,
  readUpgradeVipMember,
  readUpgradeVipResult,
  readVideo,
} from './orvaneRouteArgs';
import {
  byType,
  noArgs,
  photo,
  type RouteBuilder,
  type RouteTable,
  sideMenu,
  slideBottom,
  slideIn,
  tracked,
  trackedWith,
  untracked,
} from './routeBuilders';

// The seat map and its pictures are the heaviest page: it comes when a seat route first opens.
const SeatPage = lazy(() =>
  import('@/app/pages/orvane/seat/SeatPage').then((module) => ({ default: module.SeatPage })),
);

const loginRead = (a: Parameters<typeof readLogin>[0]) => {
  logger.debug('login arguments', a.source);
  return readLogin(a);
};

// biome-ignore format: one line per route
const rows: [string, RouteBuilder][] = [
  ['index', slideIn(noArgs, () => <MainIndexPage />, tracked)],
  ['moviesSchedules', slideIn(readMoviesSchedules, (v) => <MoviesSchedulesPage {...v} />, trackedWith((v) => ({ filmUniqueId: v.filmUniqueId })))],
  ['cinemaSchedules', slideIn(readCinemaSchedules, (v) => <CinemaSchedulesPage {...v} />, trackedWith((v) => ({ cinemaLinkId: v.cinemaLinkId })))],
  ['seat', slideIn(readSeat, (v) => <LazyPage><SeatPage cinemaId={v.cinemaId} scheduleId={v.scheduleId} /></LazyPage>, trackedWith((v) => ({ cinemaLinkId: v.cinemaId, scheduleId: v.scheduleId })))],
  ['photoScreen', photo(readPhotoScreen, (v) => <PhotoViewGalleryScreen {...v} />)],
  ['MenuPage', sideMenu(() => <MenuPage />, tracked)],
  ['extraLinksPage', slideIn(noArgs, () => <ExtraLinksPage />, tracked)],
  ['loginSettingPage', slideIn(noArgs, () => <LoginSettingPage />, tracked)],
  ['notificationsPage', slideIn(noArgs, () => <NotificationsPage />, untracked)],
  ['MemberShipIndexPage', slideIn(() => ({ initialTabIndex: 0 }), (v) => <MemberShipIndexPage {...v} />, trackedWith(() => ({ index: '0' })))],
  ['memberETicketPage', slideIn(noArgs, () => <MemberOnlyRoute><MemberETicketPage /></MemberOnlyRoute>, untracked)],
  ['memberTransactionHistoryPage', slideIn(noArgs, () => <MemberOnlyRoute><MemberTransactionHistoryPage /></MemberOnlyRoute>, untracked)],
  ['editProfilePage', slideIn(readEditProfile, (v) => <MemberOnlyRoute><EditProfilePage {...v} /></MemberOnlyRoute>, tracked)],
  ['profileChangePasswordPage', slideIn(noArgs, () => <MemberOnlyRoute><ProfileChangePasswordPage /></MemberOnlyRoute>, tracked)],
  ['login', byType({ page: [loginRead, () => <OVLoginPage />], dialog: [loginRead, (v) => <OVLoginDialog showGuest={v.showGuest} />], isTransBg: false, tracking: tracked, onRead: (v) => setLoginFromSeat(v.fromSeat) })],
  ['forgetPassword', byType({ page: [readTypeOnly, () => <OVForgetPasswordPage />], dialog: [readTypeOnly, () => <OVForgetPasswordDialog />], isTransBg: true, tracking: tracked })],
  ['promotionCardPage', byType({ page: [readPromotionCard, (v) => <PromotionCardPage loginType={v.loginType} />], dialog: [readPromotionCard, (v) => <PromotionCardDialog loginType={v.loginType} />], isTransBg: true, tracking: tracked })],
  ['fillInfoPage', byType({ page: [readFillInfo, (v) => <FillInfoPage {...v} />], dialog: [readFillInfo, ({ isMemberPlanCard: _, ...v }) => <FillInfoDialog {...v} />], isTransBg: true, tracking: { params: (v) => ({ usePolicyId: v.usePolicyId, memberType: textOfMemberType(v.memberType) }) } })],
  ['payResultPage', byType({ page: [readPayResultPage, (v) => <PayResultPage {...v} />], dialog: [readPayResultDialog, (v) => <PayResultDialog cardName={v.cardName} />], isTransBg: true, tracking: tracked })],
  ['video', slideBottom(readVideo, (v) => <VideoPage playUrl={v.playUrl} />, trackedWith((v) => ({ playUrl: v.playUrl })))],
  ['upgradeVipMemberPage', slideIn(readUpgradeVipMember, (v) => <MemberOnlyRoute><UpgradeVipMemberPage {...v} /></MemberOnlyRoute>, trackedWith((v) => ({ membershipAction: v.trackedAction ? textOfMembershipAction(v.trackedAction) : 'null', cardNumber: v.cardNumber, usePolicyId: v.usePolicyId, leaseCode: v.leaseCode })))],
  ['upgradeVipResultPage', slideIn(readUpgradeVipResult, (v) => <MemberOnlyRoute><UpgradeVipResultPage {...v} /></MemberOnlyRoute>, tracked)],
];

export const routerOrvaneMap: RouteTable = new Map([...rows, ...debugRouterMap]);

// Edition A's route table. One row per route: its route kind, what it reads, the page and its tracking.

import { lazy } from 'react';
import { textOfMembershipAction } from '@/app/config/enums/loginPageMode';
import { textOfMemberType } from '@/app/config/enums/MemberTypeEnum';
import { MainIndexPage } from '@/app/pages/orvane/index/MainIndexPage';
import { logger } from '@/platform/log/logger';
import { debugRouterMap } from './debugRouterMap';
import { LazyPage, lazyPages } from './lazyPage';
import { setLoginFromSeat, setLoginShowGuest } from './loginFromSeat';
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

// The membership hub comes in the chunk of the main tabs it is one of.
const MemberShipIndexPage = lazyPages(() => import('@/app/pages/orvane/index/orvaneTabPages'))(
  'MemberShipIndexPage',
);

const pushed = lazyPages(() => import('./orvanePushedPages'));
const CinemaSchedulesPage = pushed('CinemaSchedulesPage');
const ExtraLinksPage = pushed('ExtraLinksPage');
const LoginSettingPage = pushed('LoginSettingPage');
const MenuPage = pushed('MenuPage');
const NotificationsPage = pushed('NotificationsPage');
const MoviesSchedulesPage = pushed('MoviesSchedulesPage');
const VideoPage = pushed('VideoPage');
const PhotoViewGalleryScreen = pushed('PhotoViewGalleryScreen');

const account = lazyPages(() => import('./orvaneAccountPages'));
const EditProfilePage = account('EditProfilePage');
const MemberETicketPage = account('MemberETicketPage');
const ProfileChangePasswordPage = account('ProfileChangePasswordPage');
const MemberTransactionHistoryPage = account('MemberTransactionHistoryPage');
const UpgradeVipMemberPage = account('UpgradeVipMemberPage');
const UpgradeVipResultPage = account('UpgradeVipResultPage');
const FillInfoDialog = account('FillInfoDialog');
const FillInfoPage = account('FillInfoPage');
const OVForgetPasswordDialog = account('OVForgetPasswordDialog');
const OVForgetPasswordPage = account('OVForgetPasswordPage');
const OVLoginDialog = account('OVLoginDialog');
const OVLoginPage = account('OVLoginPage');
const PayResultDialog = account('PayResultDialog');
const PayResultPage = account('PayResultPage');
const PromotionCardDialog = account('PromotionCardDialog');
const PromotionCardPage = account('PromotionCardPage');

// The seat map and its pictures are the heaviest page: it comes when a seat route first opens.
const SeatPage = lazy(() =>
  import('@/app/pages/orvane/seat/SeatPage').then((module) => ({ default: module.SeatPage })),
);

const rememberLoginOpening = (v: ReturnType<typeof readLogin>) => {
  setLoginFromSeat(v.fromSeat);
  setLoginShowGuest(v.showGuest);
};

const loginRead = (a: Parameters<typeof readLogin>[0]) => {
  logger.debug('login arguments', a.source);
  return readLogin(a);
};

// biome-ignore format: one line per route
const rows: [string, RouteBuilder][] = [
  ['index', slideIn(noArgs, () => <MainIndexPage />, tracked)],
  ['moviesSchedules', slideIn(readMoviesSchedules, (v) => <LazyPage><MoviesSchedulesPage {...v} /></LazyPage>, trackedWith((v) => ({ filmUniqueId: v.filmUniqueId })))],
  ['cinemaSchedules', slideIn(readCinemaSchedules, (v) => <LazyPage><CinemaSchedulesPage {...v} /></LazyPage>, trackedWith((v) => ({ cinemaLinkId: v.cinemaLinkId })))],
  ['seat', slideIn(readSeat, (v) => <LazyPage><SeatPage cinemaId={v.cinemaId} scheduleId={v.scheduleId} /></LazyPage>, trackedWith((v) => ({ cinemaLinkId: v.cinemaId, scheduleId: v.scheduleId })))],
  ['photoScreen', photo(readPhotoScreen, (v) => <LazyPage dialog><PhotoViewGalleryScreen {...v} /></LazyPage>)],
  ['MenuPage', sideMenu(() => <LazyPage><MenuPage /></LazyPage>, tracked)],
  ['extraLinksPage', slideIn(noArgs, () => <LazyPage><ExtraLinksPage /></LazyPage>, tracked)],
  ['loginSettingPage', slideIn(noArgs, () => <LazyPage><LoginSettingPage /></LazyPage>, tracked)],
  ['notificationsPage', slideIn(noArgs, () => <LazyPage><NotificationsPage /></LazyPage>, untracked)],
  ['MemberShipIndexPage', slideIn(() => ({ initialTabIndex: 0 }), (v) => <LazyPage><MemberShipIndexPage {...v} /></LazyPage>, trackedWith(() => ({ index: '0' })))],
  ['memberETicketPage', slideIn(noArgs, () => <MemberOnlyRoute><LazyPage><MemberETicketPage /></LazyPage></MemberOnlyRoute>, untracked)],
  ['memberTransactionHistoryPage', slideIn(noArgs, () => <MemberOnlyRoute><LazyPage><MemberTransactionHistoryPage /></LazyPage></MemberOnlyRoute>, untracked)],
  ['editProfilePage', slideIn(readEditProfile, (v) => <MemberOnlyRoute><LazyPage><EditProfilePage {...v} /></LazyPage></MemberOnlyRoute>, tracked)],
  ['profileChangePasswordPage', slideIn(noArgs, () => <MemberOnlyRoute><LazyPage><ProfileChangePasswordPage /></LazyPage></MemberOnlyRoute>, tracked)],
  ['login', byType({ page: [loginRead, () => <LazyPage><OVLoginPage /></LazyPage>], dialog: [loginRead, (v) => <LazyPage dialog><OVLoginDialog showGuest={v.showGuest} /></LazyPage>], isTransBg: false, tracking: tracked, onRead: rememberLoginOpening })],
  ['forgetPassword', byType({ page: [readTypeOnly, () => <LazyPage><OVForgetPasswordPage /></LazyPage>], dialog: [readTypeOnly, () => <LazyPage dialog><OVForgetPasswordDialog /></LazyPage>], isTransBg: true, tracking: tracked })],
  ['promotionCardPage', byType({ page: [readPromotionCard, (v) => <LazyPage><PromotionCardPage loginType={v.loginType} /></LazyPage>], dialog: [readPromotionCard, (v) => <LazyPage dialog><PromotionCardDialog loginType={v.loginType} /></LazyPage>], isTransBg: true, tracking: tracked })],
  ['fillInfoPage', byType({ page: [readFillInfo, (v) => <LazyPage><FillInfoPage {...v} /></LazyPage>], dialog: [readFillInfo, ({ isMemberPlanCard: _, ...v }) => <LazyPage dialog><FillInfoDialog {...v} /></LazyPage>], isTransBg: true, tracking: { params: (v) => ({ usePolicyId: v.usePolicyId, memberType: textOfMemberType(v.memberType) }) } })],
  ['payResultPage', byType({ page: [readPayResultPage, (v) => <LazyPage><PayResultPage {...v} /></LazyPage>], dialog: [readPayResultDialog, (v) => <LazyPage dialog><PayResultDialog cardName={v.cardName} /></LazyPage>], isTransBg: true, tracking: tracked })],
  ['video', slideBottom(readVideo, (v) => <LazyPage><VideoPage playUrl={v.playUrl} /></LazyPage>, trackedWith((v) => ({ playUrl: v.playUrl })))],
  ['upgradeVipMemberPage', slideIn(readUpgradeVipMember, (v) => <MemberOnlyRoute><LazyPage><UpgradeVipMemberPage {...v} /></LazyPage></MemberOnlyRoute>, trackedWith((v) => ({ membershipAction: v.trackedAction ? textOfMembershipAction(v.trackedAction) : 'null', cardNumber: v.cardNumber, usePolicyId: v.usePolicyId, leaseCode: v.leaseCode })))],
  ['upgradeVipResultPage', slideIn(readUpgradeVipResult, (v) => <MemberOnlyRoute><LazyPage><UpgradeVipResultPage {...v} /></LazyPage></MemberOnlyRoute>, tracked)],
];

export const routerOrvaneMap: RouteTable = new Map([...rows, ...debugRouterMap]);

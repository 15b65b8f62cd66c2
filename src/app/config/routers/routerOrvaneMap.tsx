// Edition A's route table. One row per route: its route kind, what it reads, the page and its tracking.

import { textOfMembershipAction } from '@/app/config/enums/loginPageMode';
import { textOfMemberType } from '@/app/config/enums/MemberTypeEnum';
import { MainIndexPage } from '@/app/pages/orvane/index/MainIndexPage';
// The membership hub comes in the chunk of the main tabs it is one of.
import { MemberShipIndexRoute } from '@/app/pages/orvane/index/orvaneTabs';
import { logger } from '@/platform/log/logger';
import { debugRouterMap } from './debugRouterMap';
import { galleryPlace } from './galleryFailedPageFrame';
import { lazyPages } from './lazyPage';
import { setLoginFromSeat, setLoginShowGuest } from './loginFromSeat';
import { MemberOnlyRoute } from './MemberOnlyRoute';
import { orvaneDialogPlace, orvaneMenuPlace, orvanePagePlace } from './orvaneFailedPageFrames';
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

// What each page's place shows until its code came: the page's own background, so that no other
// colour flashes as it comes in; nothing over the page below, as dialogs stand. Should the code fail,
// the place has its route's way back.
const SURFACE = orvanePagePlace('var(--app-surface)');
const BACKGROUND = orvanePagePlace('var(--app-background)');
/**
 * Mixed from 80 % background and the rest transparent, so the page below shows through the menu's
 * place by a fifth.
 */
const MENU = orvaneMenuPlace('color-mix(in srgb, var(--app-background) 80%, transparent)');
const PHOTOS = galleryPlace;
/**
 * Used by each dialog and by the video page, which comes in from the bottom.
 */
const OVER_PAGE_BELOW = orvaneDialogPlace;

/**
 * The import stands inside a function, so reading this table doesn't start it. The pages made with
 * pushed share that one module: the first of them to need it brings the code of all.
 */
const pushed = lazyPages('edition A pushed pages', () => import('./orvanePushedPages'));
const CinemaSchedulesPage = pushed('CinemaSchedulesPage', SURFACE);
const ExtraLinksPage = pushed('ExtraLinksPage', BACKGROUND);
const LoginSettingPage = pushed('LoginSettingPage', BACKGROUND);
const MenuPage = pushed('MenuPage', MENU);
const NotificationsPage = pushed('NotificationsPage', BACKGROUND);
const MoviesSchedulesPage = pushed('MoviesSchedulesPage', SURFACE);
const VideoPage = pushed('VideoPage', OVER_PAGE_BELOW);
/**
 * The row opens it with photo instead of slideIn and without tracking; the place is the one
 * edition B's gallery uses too.
 */
const PhotoViewGalleryScreen = pushed('PhotoViewGalleryScreen', PHOTOS);

/**
 * A second group, so that opening a pushed page doesn't ask for the account module. The page and
 * the dialog form of a route come from here together, whichever type is asked for.
 */
const account = lazyPages('edition A account pages', () => import('./orvaneAccountPages'));
/**
 * This page, the e-ticket, the password change, the transaction history and the two upgrade pages
 * are wrapped in MemberOnlyRoute by their rows. A new member page needs the same wrapping in its
 * row, as nothing here adds it.
 */
const EditProfilePage = account('EditProfilePage', BACKGROUND);
const MemberETicketPage = account('MemberETicketPage', BACKGROUND);
const ProfileChangePasswordPage = account('ProfileChangePasswordPage', BACKGROUND);
const MemberTransactionHistoryPage = account('MemberTransactionHistoryPage', BACKGROUND);
const UpgradeVipMemberPage = account('UpgradeVipMemberPage', BACKGROUND);
const UpgradeVipResultPage = account('UpgradeVipResultPage', BACKGROUND);
/**
 * The dialog takes the values that readFillInfo gives except isMemberPlanCard, which the row takes
 * out before spreading the rest; the page takes them all. A field added to the reader therefore
 * reaches both unless the row drops it.
 */
const FillInfoDialog = account('FillInfoDialog', OVER_PAGE_BELOW);
const FillInfoPage = account('FillInfoPage', BACKGROUND);
const OVForgetPasswordDialog = account('OVForgetPasswordDialog', OVER_PAGE_BELOW);
const OVForgetPasswordPage = account('OVForgetPasswordPage', BACKGROUND);
/**
 * Only the dialog gets showGuest as a prop. The page gets none, though rememberLoginOpening stores
 * the value for either form.
 */
const OVLoginDialog = account('OVLoginDialog', OVER_PAGE_BELOW);
const OVLoginPage = account('OVLoginPage', BACKGROUND);
/**
 * The two forms read differently: the dialog through readPayResultDialog, of which it takes
 * cardName alone, the page through readPayResultPage. A change to the route's arguments may need
 * both readers.
 */
const PayResultDialog = account('PayResultDialog', OVER_PAGE_BELOW);
const PayResultPage = account('PayResultPage', BACKGROUND);
const PromotionCardDialog = account('PromotionCardDialog', OVER_PAGE_BELOW);
const PromotionCardPage = account('PromotionCardPage', BACKGROUND);

// The seat map and its pictures are the heaviest page: it comes when a seat route first opens.
const SeatPage = lazyPages('seat page', () => import('@/app/pages/orvane/seat/SeatPage'))(
  'SeatPage',
  SURFACE,
);

/**
 * The login row calls this as onRead, once the arguments were read. Both values are written at
 * each opening, so a log-in from the seat page (isFromSeat true) doesn't mark the next one: opened
 * without arguments, it sets fromSeat back to false. When reading throws, nothing is written and
 * the earlier values stay.
 */
const rememberLoginOpening = (v: ReturnType<typeof readLogin>) => {
  setLoginFromSeat(v.fromSeat);
  setLoginShowGuest(v.showGuest);
};

/**
 * Logs before reading, so the line is there even when readLogin throws and the route doesn't open.
 * Both forms of the login row read through it.
 */
const loginRead = (a: Parameters<typeof readLogin>[0]) => {
  logger.debug('login arguments', a.source);
  return readLogin(a);
};

// biome-ignore format: one line per route
const rows: [string, RouteBuilder][] = [
  ['index', slideIn(noArgs, () => <MainIndexPage />, tracked)],
  ['moviesSchedules', slideIn(readMoviesSchedules, (v) => <MoviesSchedulesPage {...v} />, trackedWith((v) => ({ filmUniqueId: v.filmUniqueId })))],
  ['cinemaSchedules', slideIn(readCinemaSchedules, (v) => <CinemaSchedulesPage {...v} />, trackedWith((v) => ({ cinemaLinkId: v.cinemaLinkId })))],
  ['seat', slideIn(readSeat, (v) => <SeatPage cinemaId={v.cinemaId} scheduleId={v.scheduleId} />, trackedWith((v) => ({ cinemaLinkId: v.cinemaId, scheduleId: v.scheduleId })))],
  ['photoScreen', photo(readPhotoScreen, (v) => <PhotoViewGalleryScreen {...v} />)],
  ['MenuPage', sideMenu(() => <MenuPage />, tracked)],
  ['extraLinksPage', slideIn(noArgs, () => <ExtraLinksPage />, tracked)],
  ['loginSettingPage', slideIn(noArgs, () => <LoginSettingPage />, tracked)],
  ['notificationsPage', slideIn(noArgs, () => <NotificationsPage />, untracked)],
  ['MemberShipIndexPage', slideIn(() => ({ initialTabIndex: 0 }), (v) => <MemberShipIndexRoute {...v} />, trackedWith(() => ({ index: '0' })))],
  ['memberETicketPage', slideIn(noArgs, () => <MemberOnlyRoute><MemberETicketPage /></MemberOnlyRoute>, untracked)],
  ['memberTransactionHistoryPage', slideIn(noArgs, () => <MemberOnlyRoute><MemberTransactionHistoryPage /></MemberOnlyRoute>, untracked)],
  ['editProfilePage', slideIn(readEditProfile, (v) => <MemberOnlyRoute><EditProfilePage {...v} /></MemberOnlyRoute>, tracked)],
  ['profileChangePasswordPage', slideIn(noArgs, () => <MemberOnlyRoute><ProfileChangePasswordPage /></MemberOnlyRoute>, tracked)],
  ['login', byType({ page: [loginRead, () => <OVLoginPage />], dialog: [loginRead, (v) => <OVLoginDialog showGuest={v.showGuest} />], isTransBg: false, tracking: tracked, onRead: rememberLoginOpening })],
  ['forgetPassword', byType({ page: [readTypeOnly, () => <OVForgetPasswordPage />], dialog: [readTypeOnly, () => <OVForgetPasswordDialog />], isTransBg: true, tracking: tracked })],
  ['promotionCardPage', byType({ page: [readPromotionCard, (v) => <PromotionCardPage loginType={v.loginType} />], dialog: [readPromotionCard, (v) => <PromotionCardDialog loginType={v.loginType} />], isTransBg: true, tracking: tracked })],
  ['fillInfoPage', byType({ page: [readFillInfo, (v) => <FillInfoPage {...v} />], dialog: [readFillInfo, ({ isMemberPlanCard: _, ...v }) => <FillInfoDialog {...v} />], isTransBg: true, tracking: { params: (v) => ({ usePolicyId: v.usePolicyId, memberType: textOfMemberType(v.memberType) }) } })],
  ['payResultPage', byType({ page: [readPayResultPage, (v) => <PayResultPage {...v} />], dialog: [readPayResultDialog, (v) => <PayResultDialog cardName={v.cardName} />], isTransBg: true, tracking: tracked })],
  ['video', slideBottom(readVideo, (v) => <VideoPage playUrl={v.playUrl} />, trackedWith((v) => ({ playUrl: v.playUrl })))],
  ['upgradeVipMemberPage', slideIn(readUpgradeVipMember, (v) => <MemberOnlyRoute><UpgradeVipMemberPage {...v} /></MemberOnlyRoute>, trackedWith((v) => ({ membershipAction: v.trackedAction ? textOfMembershipAction(v.trackedAction) : 'null', cardNumber: v.cardNumber, usePolicyId: v.usePolicyId, leaseCode: v.leaseCode })))],
  ['upgradeVipResultPage', slideIn(readUpgradeVipResult, (v) => <MemberOnlyRoute><UpgradeVipResultPage {...v} /></MemberOnlyRoute>, tracked)],
];

/**
 * The debug rows go last, in the order the table test expects. Should a name occur twice, Map
 * keeps the first position but the later builder, without an error. The debug page is in the table
 * at all times; routeFactory hides it while debugging is off.
 */
export const routerOrvaneMap: RouteTable = new Map([...rows, ...debugRouterMap(BACKGROUND)]);

// Edition B's route table: every page in the iOS-style route but the photo gallery; none is tracked.

import { MainIndexPage } from '@/app/pages/quintara/index/MainIndexPage';
import { logger } from '@/platform/log/logger';
import { debugRouterMap } from './debugRouterMap';
import { galleryPlace } from './galleryFailedPageFrame';
import { lazyPages } from './lazyPage';
import { readPhotoScreen } from './orvaneRouteArgs';
import { qnPagePlace } from './qnFailedPageFrame';
import {
  readCinema,
  readFillInMember,
  readFilm,
  readForgetPassword,
  readMemeberCardConfirm,
  readQnLogin,
  readRegistPayResult,
  readVideoPlay,
} from './qnRouteArgs';
import type { RouteArgs } from './RouteArgs';
import { cupertino, noArgs, photo, type RouteBuilder, type RouteTable } from './routeBuilders';

// What each page's place shows until its code came: the page's own background, so that no other
// colour flashes as it slides in. Should the code fail, the place has the page's back arrow.
const BACKGROUND = qnPagePlace('var(--app-background, #ffffff)');
const GREY = qnPagePlace('#f5f5f5');
/**
 * The dark places (this one, the film details and the plan choice) set clear; the light ones leave
 * it out.
 */
const BLACK = qnPagePlace('#000000', { clear: true });

/**
 * Pages made with pushed share one module, and the import stands inside a function, so building
 * the table doesn't load them.
 */
const pushed = lazyPages('edition B pushed pages', () => import('./qnPushedPages'));
const CinemaSchedules = pushed('CinemaSchedules', GREY);
const MoviesDetailsPage = pushed('MoviesDetailsPage', qnPagePlace('#121212', { clear: true }));
const MoviesSchedules = pushed('MoviesSchedules', BACKGROUND);
const VideoPlayPage = pushed('VideoPlayPage', BLACK);
const YouTuBeVideoPlayPage = pushed('YouTuBeVideoPlayPage', BLACK);
/**
 * The photo route shares its place and its reader, readPhotoScreen, with edition A; a change to
 * either shows in both editions.
 */
const PhotoViewGalleryScreen = pushed('PhotoViewGalleryScreen', galleryPlace);

const account = lazyPages('edition B account pages', () => import('./qnAccountPages'));
const ForgetPasswordPage = account('ForgetPasswordPage', BACKGROUND);
const LoginPage = account('LoginPage', BACKGROUND);
const ChoosePlanPage = account('ChoosePlanPage', qnPagePlace('#0b0b0b', { clear: true }));
const MemeberCardConfirmPage = account('MemeberCardConfirmPage', GREY);
const FillInMemberPage = account('FillInMemberPage', GREY);
/**
 * Opened under the route name RegistPayResultPage: the name given here picks the component, while
 * routes are looked up by the key in the rows.
 */
const MemeberPayResultPage = account('MemeberPayResultPage', GREY);
const MembershipCodePage = account('MembershipCodePage', GREY);
const ProtocolPage = account('ProtocolPage', GREY);

/**
 * Writes the log line before reading, so it is there even when readQnLogin throws. Unlike edition
 * A's log-in row, nothing is stored on the side: the values go to LoginPage as props.
 */
const loginRead = (a: RouteArgs) => {
  logger.debug('login arguments', a.source);
  return readQnLogin(a);
};

// biome-ignore format: one line per route
const rows: [string, RouteBuilder][] = [
  ['index', cupertino(noArgs, () => <MainIndexPage />)],
  ['MembershipCodePage', cupertino(noArgs, () => <MembershipCodePage />)],
  ['VideoPlayPage', cupertino(readVideoPlay, (v) => <VideoPlayPage {...v} />)],
  ['youtubeVideoPlayPage', cupertino(readVideoPlay, (v) => <YouTuBeVideoPlayPage {...v} />)],
  ['RegistPayResultPage', cupertino(readRegistPayResult, (v) => <MemeberPayResultPage {...v} />)],
  ['MemeberCardConfirmPage', cupertino(readMemeberCardConfirm, (v) => <MemeberCardConfirmPage {...v} />)],
  ['FillInMemberPage', cupertino(readFillInMember, (v) => <FillInMemberPage {...v} />)],
  ['ChoosePlanPage', cupertino(noArgs, () => <ChoosePlanPage />)],
  ['ProtocolPage', cupertino(noArgs, () => <ProtocolPage />)],
  ['MoviesDetailsPage', cupertino(readFilm, (v) => <MoviesDetailsPage {...v} />)],
  ['moviesSchedules', cupertino(readFilm, (v) => <MoviesSchedules {...v} />)],
  ['cinemaSchedules', cupertino(readCinema, (v) => <CinemaSchedules {...v} />)],
  ['login', cupertino(loginRead, (v) => <LoginPage {...v} />)],
  ['forgetPassword', cupertino(readForgetPassword, (v) => <ForgetPasswordPage {...v} />)],
  ['photoScreen', photo(readPhotoScreen, (v) => <PhotoViewGalleryScreen {...v} />)],
];

/**
 * routeFactory looks names up here by exact text, and a name that isn't a key goes to the host.
 * Some keys, such as 'login' and 'cinemaSchedules', exist in edition A too but with other readers
 * and pages, so a change to those rows doesn't reach this table. A key repeated in the rows would
 * silently replace the earlier builder.
 */
export const routerQNMap: RouteTable = new Map([...rows, ...debugRouterMap(BACKGROUND)]);

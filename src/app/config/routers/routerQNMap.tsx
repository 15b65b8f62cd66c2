// Edition B's route table: every page in the iOS-style route but the photo gallery; none is tracked.

import { MainIndexPage } from '@/app/pages/quintara/index/MainIndexPage';
import { logger } from '@/platform/log/logger';
import { debugRouterMap } from './debugRouterMap';
import { lazyPages } from './lazyPage';
import { readPhotoScreen } from './orvaneRouteArgs';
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

// What each page's place shows until its code came: the surface, or null over the page below.
const SURFACE = 'var(--app-surface)';
const OVER_PAGE_BELOW = null;

const pushed = lazyPages('edition B pushed pages', () => import('./qnPushedPages'));
const CinemaSchedules = pushed('CinemaSchedules', SURFACE);
const MoviesDetailsPage = pushed('MoviesDetailsPage', SURFACE);
const MoviesSchedules = pushed('MoviesSchedules', SURFACE);
const VideoPlayPage = pushed('VideoPlayPage', SURFACE);
const YouTuBeVideoPlayPage = pushed('YouTuBeVideoPlayPage', SURFACE);
const PhotoViewGalleryScreen = pushed('PhotoViewGalleryScreen', OVER_PAGE_BELOW);

const account = lazyPages('edition B account pages', () => import('./qnAccountPages'));
const ForgetPasswordPage = account('ForgetPasswordPage', SURFACE);
const LoginPage = account('LoginPage', SURFACE);
const ChoosePlanPage = account('ChoosePlanPage', SURFACE);
const MemeberCardConfirmPage = account('MemeberCardConfirmPage', SURFACE);
const FillInMemberPage = account('FillInMemberPage', SURFACE);
const MemeberPayResultPage = account('MemeberPayResultPage', SURFACE);
const MembershipCodePage = account('MembershipCodePage', SURFACE);
const ProtocolPage = account('ProtocolPage', SURFACE);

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

export const routerQNMap: RouteTable = new Map([...rows, ...debugRouterMap]);

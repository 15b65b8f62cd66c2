// Edition B's route table: every page in the iOS-style route but the photo gallery; none is tracked.

import { MainIndexPage } from '@/app/pages/quintara/index/MainIndexPage';
import { logger } from '@/platform/log/logger';
import { debugRouterMap } from './debugRouterMap';
import { LazyPage, lazyPages } from './lazyPage';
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

const pushed = lazyPages(() => import('./qnPushedPages'));
const CinemaSchedules = pushed('CinemaSchedules');
const MoviesDetailsPage = pushed('MoviesDetailsPage');
const MoviesSchedules = pushed('MoviesSchedules');
const VideoPlayPage = pushed('VideoPlayPage');
const YouTuBeVideoPlayPage = pushed('YouTuBeVideoPlayPage');
const PhotoViewGalleryScreen = pushed('PhotoViewGalleryScreen');

const account = lazyPages(() => import('./qnAccountPages'));
const ForgetPasswordPage = account('ForgetPasswordPage');
const LoginPage = account('LoginPage');
const ChoosePlanPage = account('ChoosePlanPage');
const MemeberCardConfirmPage = account('MemeberCardConfirmPage');
const FillInMemberPage = account('FillInMemberPage');
const MemeberPayResultPage = account('MemeberPayResultPage');
const MembershipCodePage = account('MembershipCodePage');
const ProtocolPage = account('ProtocolPage');

const loginRead = (a: RouteArgs) => {
  logger.debug('login arguments', a.source);
  return readQnLogin(a);
};

// biome-ignore format: one line per route
const rows: [string, RouteBuilder][] = [
  ['index', cupertino(noArgs, () => <MainIndexPage />)],
  ['MembershipCodePage', cupertino(noArgs, () => <LazyPage><MembershipCodePage /></LazyPage>)],
  ['VideoPlayPage', cupertino(readVideoPlay, (v) => <LazyPage><VideoPlayPage {...v} /></LazyPage>)],
  ['youtubeVideoPlayPage', cupertino(readVideoPlay, (v) => <LazyPage><YouTuBeVideoPlayPage {...v} /></LazyPage>)],
  ['RegistPayResultPage', cupertino(readRegistPayResult, (v) => <LazyPage><MemeberPayResultPage {...v} /></LazyPage>)],
  ['MemeberCardConfirmPage', cupertino(readMemeberCardConfirm, (v) => <LazyPage><MemeberCardConfirmPage {...v} /></LazyPage>)],
  ['FillInMemberPage', cupertino(readFillInMember, (v) => <LazyPage><FillInMemberPage {...v} /></LazyPage>)],
  ['ChoosePlanPage', cupertino(noArgs, () => <LazyPage><ChoosePlanPage /></LazyPage>)],
  ['ProtocolPage', cupertino(noArgs, () => <LazyPage><ProtocolPage /></LazyPage>)],
  ['MoviesDetailsPage', cupertino(readFilm, (v) => <LazyPage><MoviesDetailsPage {...v} /></LazyPage>)],
  ['moviesSchedules', cupertino(readFilm, (v) => <LazyPage><MoviesSchedules {...v} /></LazyPage>)],
  ['cinemaSchedules', cupertino(readCinema, (v) => <LazyPage><CinemaSchedules {...v} /></LazyPage>)],
  ['login', cupertino(loginRead, (v) => <LazyPage><LoginPage {...v} /></LazyPage>)],
  ['forgetPassword', cupertino(readForgetPassword, (v) => <LazyPage><ForgetPasswordPage {...v} /></LazyPage>)],
  ['photoScreen', photo(readPhotoScreen, (v) => <LazyPage dialog><PhotoViewGalleryScreen {...v} /></LazyPage>)],
];

export const routerQNMap: RouteTable = new Map([...rows, ...debugRouterMap]);

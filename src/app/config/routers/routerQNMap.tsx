// Edition B's route table: every page in the iOS-style route but the photo gallery; none is tracked.

import { PhotoViewGalleryScreen } from '@/app/pages/photoViewGalleryScreen/PhotoViewGalleryScreen';
import { CinemaSchedules } from '@/app/pages/quintara/cinemaSchedules/CinemaSchedules';
import { MainIndexPage } from '@/app/pages/quintara/index/MainIndexPage';
import { MoviesDetailsPage } from '@/app/pages/quintara/moviesDetails/MoviesDetailsPage';
import { MoviesSchedules } from '@/app/pages/quintara/moviesSchedules/MoviesSchedules';
import { VideoPlayPage } from '@/app/pages/quintara/video/VideoPlayPage';
import { YouTuBeVideoPlayPage } from '@/app/pages/quintara/video/YouTuBeVideoPlayPage';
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
  ['VideoPlayPage', cupertino(readVideoPlay, (v) => <VideoPlayPage {...v} />)],
  ['youtubeVideoPlayPage', cupertino(readVideoPlay, (v) => <YouTuBeVideoPlayPage {...v} />)],
  ['RegistPayResultPage', cupertino(readRegistPayResult, (v) => <LazyPage><MemeberPayResultPage {...v} /></LazyPage>)],
  ['MemeberCardConfirmPage', cupertino(readMemeberCardConfirm, (v) => <LazyPage><MemeberCardConfirmPage {...v} /></LazyPage>)],
  ['FillInMemberPage', cupertino(readFillInMember, (v) => <LazyPage><FillInMemberPage {...v} /></LazyPage>)],
  ['ChoosePlanPage', cupertino(noArgs, () => <LazyPage><ChoosePlanPage /></LazyPage>)],
  ['ProtocolPage', cupertino(noArgs, () => <LazyPage><ProtocolPage /></LazyPage>)],
  ['MoviesDetailsPage', cupertino(readFilm, (v) => <MoviesDetailsPage {...v} />)],
  ['moviesSchedules', cupertino(readFilm, (v) => <MoviesSchedules {...v} />)],
  ['cinemaSchedules', cupertino(readCinema, (v) => <CinemaSchedules {...v} />)],
  ['login', cupertino(loginRead, (v) => <LazyPage><LoginPage {...v} /></LazyPage>)],
  ['forgetPassword', cupertino(readForgetPassword, (v) => <LazyPage><ForgetPasswordPage {...v} /></LazyPage>)],
  ['photoScreen', photo(readPhotoScreen, (v) => <PhotoViewGalleryScreen {...v} />)],
];

export const routerQNMap: RouteTable = new Map([...rows, ...debugRouterMap]);

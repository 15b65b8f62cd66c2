// Edition B's route table: every page in the iOS-style route but the photo gallery; none is tracked.

import { PhotoViewGalleryScreen } from '@/app/pages/photoViewGalleryScreen/PhotoViewGalleryScreen';
import { CinemaSchedules } from '@/app/pages/quintara/cinemaSchedules/CinemaSchedules';
import { ForgetPasswordPage } from '@/app/pages/quintara/forgetPassword/ForgetPasswordPage';
import { MainIndexPage } from '@/app/pages/quintara/index/MainIndexPage';
import { LoginPage } from '@/app/pages/quintara/login/LoginPage';
import { ChoosePlanPage } from '@/app/pages/quintara/memberCard/choosePlan/ChoosePlanPage';
import { MemeberCardConfirmPage } from '@/app/pages/quintara/memberCard/confirm/MemeberCardConfirmPage';
import { FillInMemberPage } from '@/app/pages/quintara/memberCard/fillInMember/FillInMemberPage';
import { MemeberPayResultPage } from '@/app/pages/quintara/memberCard/payResult/MemeberPayResultPage';
import { MembershipCodePage } from '@/app/pages/quintara/membershipCode/MembershipCodePage';
import { MoviesDetailsPage } from '@/app/pages/quintara/moviesDetails/MoviesDetailsPage';
import { MoviesSchedules } from '@/app/pages/quintara/moviesSchedules/MoviesSchedules';
import { ProtocolPage } from '@/app/pages/quintara/protocol/ProtocolPage';
import { VideoPlayPage } from '@/app/pages/quintara/video/VideoPlayPage';
import { YouTuBeVideoPlayPage } from '@/app/pages/quintara/video/YouTuBeVideoPlayPage';
import { logger } from '@/platform/log/logger';
import { debugRouterMap } from './debugRouterMap';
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

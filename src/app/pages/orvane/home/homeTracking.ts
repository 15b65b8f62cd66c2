import { UserTrack } from '@/core/userTrack/UserTrack';

let tracker: UserTrack | null = null;

/** The tracker of the home tab's film and banner taps, made once for the process. */
export function homeUserTrack(): UserTrack {
  tracker ??= new UserTrack({ pvxA: 'a2c_o05', pvxB: 'vanteroapp_movie_page', pageName: '首页-影片' });
  return tracker;
}

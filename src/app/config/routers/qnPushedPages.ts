// Edition B's pushed pages that no first page embeds (film details, schedules, the video players, the
// photo gallery): they come together, in one chunk, when the first of them opens.

export { PhotoViewGalleryScreen } from '@/app/pages/photoViewGalleryScreen/PhotoViewGalleryScreen';
export { CinemaSchedules } from '@/app/pages/quintara/cinemaSchedules/CinemaSchedules';
export { MoviesDetailsPage } from '@/app/pages/quintara/moviesDetails/MoviesDetailsPage';
export { MoviesSchedules } from '@/app/pages/quintara/moviesSchedules/MoviesSchedules';
export { VideoPlayPage } from '@/app/pages/quintara/video/VideoPlayPage';
export { YouTuBeVideoPlayPage } from '@/app/pages/quintara/video/YouTuBeVideoPlayPage';

// Edition A's pushed pages that no first page embeds (schedules, the side menu and its sub-pages, the
// video, the photo gallery): they come together, in one chunk, when the first of them opens.
export { CinemaSchedulesPage } from '@/app/pages/orvane/cinemaSchedules/CinemaSchedulesPage';
export { ExtraLinksPage } from '@/app/pages/orvane/menu/ExtraLinksPage';
export { LoginSettingPage } from '@/app/pages/orvane/menu/LoginSettingPage';
export { MenuPage } from '@/app/pages/orvane/menu/MenuPage';
export { NotificationsPage } from '@/app/pages/orvane/menu/NotificationsPage';
export { MoviesSchedulesPage } from '@/app/pages/orvane/moviesSchedules/MoviesSchedulesPage';
export { VideoPage } from '@/app/pages/orvane/video/VideoPage';
export { PhotoViewGalleryScreen } from '@/app/pages/photoViewGalleryScreen/PhotoViewGalleryScreen';

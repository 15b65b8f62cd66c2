// The pages of the shell's tabs. A tab whose page is not built yet shows a placeholder with its title;
// a finished page replaces its placeholder here in one line.

import { ActivityIndexPage } from '@/app/pages/quintara/activities/ActivityIndexPage';
import { MoviesIndexPage } from '@/app/pages/quintara/films/MoviesIndexPage';
import { HomePage } from '@/app/pages/quintara/home/HomePage';
import { MerchandiseIndexPage } from '@/app/pages/quintara/merchandise/MerchandiseIndexPage';
import { MinePage } from '@/app/pages/quintara/mine/MinePage';
import type { QnTabPages } from './qnTabTypes';

export const qnTabPages: QnTabPages = {
  home: HomePage,
  movies: MoviesIndexPage,
  merchandise: MerchandiseIndexPage,
  activity: ActivityIndexPage,
  mine: MinePage,
};

// The pages of the shell's tabs. A tab whose page is not built yet shows a placeholder with its title;
// a finished page replaces its placeholder here in one line.

import { LazyPage, lazyPages } from '@/app/config/routers/lazyPage';
import { ActivityIndexPage } from '@/app/pages/quintara/activities/ActivityIndexPage';
import { MoviesIndexPage } from '@/app/pages/quintara/films/MoviesIndexPage';
import { HomePage } from '@/app/pages/quintara/home/HomePage';
import { MerchandiseIndexPage } from '@/app/pages/quintara/merchandise/MerchandiseIndexPage';
import type { QnTabPages } from './qnTabTypes';

// The mine tab takes no handle from the shell, so its page can come in a chunk of its own, fetched when
// the tab is first built (the hidden tabs are built once the first page is idle).
const MinePage = lazyPages(() => import('@/app/pages/quintara/mine/MinePage'))('MinePage');

function MineTab() {
  return (
    <LazyPage>
      <MinePage />
    </LazyPage>
  );
}

export const qnTabPages: QnTabPages = {
  home: HomePage,
  movies: MoviesIndexPage,
  merchandise: MerchandiseIndexPage,
  activity: ActivityIndexPage,
  mine: MineTab,
};

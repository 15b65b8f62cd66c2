// The pages of the shell's tabs: home, films and activities come with the shell, the mine and
// merchandise tabs in chunks of their own.

import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { lazyPages, pagePlaceStyle, tabPlace } from '@/app/config/routers/lazyPage';
import { ActivityIndexPage } from '@/app/pages/quintara/activities/ActivityIndexPage';
import { MoviesIndexPage } from '@/app/pages/quintara/films/MoviesIndexPage';
import { HomePage } from '@/app/pages/quintara/home/HomePage';
import { onDemand } from '@/core/utils/onDemand';
import { OnDemandView } from '@/core/widget/onDemand/OnDemandView';
import type { MerchandiseIndexPageState, QnTabPages } from './qnTabTypes';

// The mine tab takes no handle from the shell, so its page can come in a chunk of its own, fetched when
// the tab is first built (the hidden tabs are built once the first page is idle).
const MineTab = lazyPages('mine tab', () => import('@/app/pages/quintara/mine/MinePage'))(
  'MinePage',
  tabPlace('#f5f5f5'),
);

const merchandisePage = onDemand(
  'merchandise tab',
  () => import('@/app/pages/quintara/merchandise/MerchandiseIndexPage'),
);
const MERCHANDISE_PLACE = pagePlaceStyle('var(--app-background, #ffffff)');

/** Runs once the page beside it has mounted (after the effects of the siblings before it), and after each render. */
function Arrived({ onArrived }: { readonly onArrived: () => void }) {
  useEffect(onArrived, [onArrived]);
  return null;
}

/**
 * The merchandise tab comes in a chunk of its own too. The shell calls its handle on the first tap,
 * which may come before the chunk: the call then waits until the page has arrived and set itself up.
 */
function MerchandiseTab({ ref }: { readonly ref?: Ref<MerchandiseIndexPageState> }) {
  const page = useRef<MerchandiseIndexPageState>(null);
  const waiting = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      onLoadCinemas() {
        if (page.current) page.current.onLoadCinemas();
        else waiting.current = true;
      },
    }),
    [],
  );
  const flush = () => {
    if (!waiting.current) return;
    waiting.current = false;
    page.current?.onLoadCinemas();
  };
  return (
    <OnDemandView load={merchandisePage} style={MERCHANDISE_PLACE}>
      {({ MerchandiseIndexPage }) => (
        <>
          <MerchandiseIndexPage ref={page} />
          <Arrived onArrived={flush} />
        </>
      )}
    </OnDemandView>
  );
}

export const qnTabPages: QnTabPages = {
  home: HomePage,
  movies: MoviesIndexPage,
  merchandise: MerchandiseTab,
  activity: ActivityIndexPage,
  mine: MineTab,
};

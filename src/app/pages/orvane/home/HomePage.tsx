/*
 * Draws the home tab from a view model that lives as long as the page. The page component creates
 * it, starts its first load, and asks for reloads on a language change, a regained connection or a
 * pull-down. The view model keeps its data in mutable fields and notifies its listeners; the
 * header and the content each listen and read the fields afresh, and taps go back to it as calls.
 */
import { useCallback, useEffect, useState } from 'react';
import { EmptyTextWidget } from '@/app/common_widget/orvane/EmptyTextWidget';
import { DateTabController } from '@/app/shared/schedules/SchedulesViewModelBase';
import { BannerRedirectUtils } from '@/app/utils/orvane/bannerRedirect';
import type { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import type { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { StreamManager } from '@/core/stream/StreamManager';
import { ConnectivityCheckWidget } from '@/core/widget/connectivity/ConnectivityCheckWidget';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { SmartRefresher } from '@/core/widget/refresh/SmartRefresher';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { BannerCarousel } from './BannerCarousel';
import { FilmGrid } from './FilmGrid';
import { HomeDateTabs } from './HomeDateTabs';
import styles from './HomePage.module.css';
import { HomeViewModel } from './HomeViewModel';
import { homeUserTrack } from './homeTracking';
import { MainTabHeader } from './MainTabHeader';

/**
 * Defined outside the components, so the memoised carousel receives the same function on each
 * drawing. The click is sent without waiting, and a banner without an id is tracked as '0'.
 */
function onBannerTap(banner: BannerListModel): void {
  void homeUserTrack().click('bannerClick', { bannerId: String(banner.id ?? 0) });
  BannerRedirectUtils.redirect(banner);
}

// The page's parts follow the view model themselves: a notification draws them again, not the page's
// frame (the connectivity check, the pull-to-refresh list) around them.
function HomeHeader({ vm }: { readonly vm: HomeViewModel }) {
  // The fields change in place while vm stays the same object, so without this subscription new
  // notices would not be drawn.
  useNotifier(vm);
  return <MainTabHeader notices={vm.notices} />;
}

/**
 * Chooses what to draw from the load state. The hooks stand before the early returns because React
 * needs them to run in the same order on each render.
 */
function HomeContent({ vm }: { readonly vm: HomeViewModel }) {
  useNotifier(vm);
  // Stable, so that the memoised sections draw again only when their own data changes.
  const onFilmTap = useCallback(
    (film: FilmListModel) => {
      void homeUserTrack().click('filmClick', { filmUniqueId: film.filmUniqueId ?? '' });
      vm.onFilmTap(film);
    },
    [vm],
  );
  const onDateTap = useCallback((index: number) => vm.onDateTap(index), [vm]);
  // The view model starts in this state and does not return to it, so a reload leaves the sections
  // on screen.
  if (vm.loadState === LoadState.State_Loading) return null;
  if (vm.loadState === LoadState.State_Empty) {
    return (
      <div className={styles.filler}>
        <LoadStateWidget state={LoadState.State_Empty} />
      </div>
    );
  }
  // An error keeps the sections and adds its view below. Films may still be there: when notices,
  // banners and dates all fail but films come, the grid is drawn above the error.
  const failed = vm.loadState === LoadState.State_Error;
  return (
    <>
      {vm.banners.length > 0 && (
        <BannerCarousel banners={vm.banners} turnTime={vm.bannerTurnTime} onTap={onBannerTap} />
      )}
      <HomeDateTabs dates={vm.scheduleConditionModels} currentIndex={vm.currentIndex} onDateTap={onDateTap} />
      <FilmGrid films={vm.films} onTap={onFilmTap} />
      {failed && (
        <div className={styles.filler}>
          <LoadStateWidget state={LoadState.State_Error} />
        </div>
      )}
      {!failed && vm.films.length === 0 && <EmptyTextWidget textKey="" />}
    </>
  );
}

/** Edition A's first main tab: banners, show dates and the films showing on the chosen date. */
export function HomePage() {
  // The initialiser form keeps one view model across renders. Its first tab controller has length
  // 0 and is replaced once the dates arrive.
  const [vm] = useState(
    () =>
      new HomeViewModel((index, length) => new DateTabController(index, length), new DateTabController(0, 0)),
  );
  useEffect(() => {
    const language = StreamManager.languageStream.listen(() => void vm.initData({ showLoading: false }));
    void vm.initData();
    // Cancelling first means no language change can start a load on a disposed view model.
    return () => {
      language.cancel();
      vm.dispose();
    };
  }, [vm]);
  return (
    <ConnectivityCheckWidget onConnected={() => void vm.initData({ showLoading: false })}>
      <div className={styles.page} data-testid="home-page">
        <HomeHeader vm={vm} />
        <SmartRefresher
          controller={vm.refreshController}
          onRefresh={() => void vm.initData()}
          className={styles.list}
        >
          <div className={styles.listContent}>
            <HomeContent vm={vm} />
          </div>
        </SmartRefresher>
      </div>
    </ConnectivityCheckWidget>
  );
}

/*
 * Puts the home tab together and ties its view model to the page's life. Mounting creates the
 * model, subscribes it to log-in and language changes and starts the first load; unmounting undoes
 * this. The frame is drawn straight away, while the sections inside wait for the load to end and
 * then redraw on each notification from the model. User actions go back either to the model or to
 * the shell through the hooks passed in.
 */
import { useCallback, useEffect, useState } from 'react';
import { QnHomeViewModel } from '@/app/pages/quintara/home/QnHomeViewModel';
import type { HomePageHooks } from '@/app/pages/quintara/index/qnTabTypes';
import { BarIconButton } from '@/app/pages/quintara/video/BarIconButton';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import type { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { StreamManager } from '@/core/stream/StreamManager';
import { useTr } from '@/core/translations/useTr';
import { ConnectivityCheckWidget } from '@/core/widget/connectivity/ConnectivityCheckWidget';
import { InlineSvgPicture } from '@/core/widget/image/InlineSvgPicture';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { SmartRefresher } from '@/core/widget/refresh/SmartRefresher';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { HomeBannerWidget } from './HomeBannerWidget';
import { HomeExtendPromotionWidget } from './HomeExtendPromotionWidget';
import { HomeMovieWidget } from './HomeMovieWidget';
import styles from './HomePage.module.css';
import { HomePromotionWidget } from './HomePromotionWidget';
import { HomeSectionTitleWidget } from './HomeSectionTitleWidget';
import logoPicture from './icon_nav_logo.svg';

function useHomeViewModel(): QnHomeViewModel {
  // The initializer function makes useState build the model once per mount; a plain argument would
  // construct a new one on each render.
  const [vm] = useState(() => new QnHomeViewModel());
  useEffect(() => {
    // A log-in change reloads only the offers, whereas a language change reloads everything,
    // because the texts in all lists may differ. The latter passes showLoading false so that the
    // content stays in view without the overlay.
    const login = StreamManager.loginStream.listen(() => void vm.refreshloadExtendData());
    const language = StreamManager.languageStream.listen(() => void vm.initData({ showLoading: false }));
    void vm.initData();
    // Both subscriptions are cancelled before the model is disposed, so no stream event can start
    // a load on a disposed model.
    return () => {
      login.cancel();
      language.cancel();
      vm.dispose();
    };
  }, [vm]);
  return vm;
}

/**
 * Edition B's home tab: banners, card offers, a strip of films by type and the activities. A failed
 * film list shows its error view with a retry; the other failed lists show as empty sections, and the
 * user pulls down to try again.
 */
export function HomePage({
  switchToMoviesPage,
  switchToActivityPage,
  onMenuTap,
  onContentShown,
}: HomePageHooks) {
  const vm = useHomeViewModel();
  // The connectivity callback and the pull-down run the same full load as mounting does.
  return (
    <ConnectivityCheckWidget onConnected={() => void vm.initData()}>
      <div className={styles.page} data-testid="home-page">
        <header className={styles.bar}>
          <BarIconButton side="left" label="menu" onClick={onMenuTap}>
            <Icon icon={Iconfont.menu} size={24} color="#ffffff" />
          </BarIconButton>
          <InlineSvgPicture src={logoPicture} width={56} height={32} />
        </header>
        <div className={styles.body}>
          <SmartRefresher controller={vm.refreshController} onRefresh={() => void vm.initData()}>
            <HomeSections
              vm={vm}
              switchToMoviesPage={switchToMoviesPage}
              switchToActivityPage={switchToActivityPage}
              onContentShown={onContentShown}
            />
          </SmartRefresher>
        </div>
      </div>
    </ConnectivityCheckWidget>
  );
}

interface HomeSectionsProps extends Omit<HomePageHooks, 'onMenuTap'> {
  readonly vm: QnHomeViewModel;
}

/**
 * The sections follow the view model themselves: a notification draws them again, not the page's frame
 * (the connectivity check, the bar, the pull-to-refresh list) around them.
 */
function HomeSections({ vm, switchToMoviesPage, switchToActivityPage, onContentShown }: HomeSectionsProps) {
  const tr = useTr();
  // Subscribes this component to the model; the fields read below are current only because each
  // notification renders it again.
  useNotifier(vm);
  // Stable handlers: a notification redraws only the sections whose data changed.
  const onTypeTap = useCallback((index: number) => vm.switchFilmType(index), [vm]);
  const onApply = useCallback((card: PromotionCardModel) => vm.applyNow(card), [vm]);
  // Reads the film type at the moment of the tap, so the handler need not change when the tab
  // does.
  const onFilmsViewAll = useCallback(() => switchToMoviesPage(vm.currentFilmType), [vm, switchToMoviesPage]);
  const onFilmsRetry = useCallback(() => void vm.retryCurrentFilms(), [vm]);
  // Type 1 is the coming-soon list; every other value shows the hot films.
  const films = vm.currentFilmType === 1 ? vm.soonFilmList : vm.hotFilmList;
  // Empty and failed results count as loaded too, so the shell is told about them as well.
  const loaded = vm.loadState !== LoadState.State_Loading;
  // Runs after the sections are committed to the DOM. It fires again if loading starts and ends
  // anew or if onContentShown gets a new identity, so the callback must bear repeated calls.
  useEffect(() => {
    if (loaded) onContentShown();
  }, [loaded, onContentShown]);
  // Must stay below all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!loaded) return null;
  // An empty page shows the filler in addition to the sections, not instead of them. A changed
  // promotionKey remounts the offers, which starts their carousel afresh.
  return (
    <>
      {vm.loadState === LoadState.State_Empty && (
        <div className={styles.emptyFiller}>
          <LoadStateWidget state={LoadState.State_Empty} />
        </div>
      )}
      <div className={styles.sections}>
        {vm.bannerList.length > 0 && <HomeBannerWidget banners={vm.bannerList} />}
        {vm.promotionCardList.length > 0 && (
          <HomeExtendPromotionWidget key={vm.promotionKey} cards={vm.promotionCardList} onApply={onApply} />
        )}
        <HomeSectionTitleWidget title={tr('common.film')} onViewAll={onFilmsViewAll} />
        <HomeMovieWidget
          filmTypes={vm.filmTypes}
          currentFilmType={vm.currentFilmType}
          onTypeTap={onTypeTap}
          films={films}
          onRetry={vm.currentFilmsFailed ? onFilmsRetry : undefined}
          onViewAll={onFilmsViewAll}
        />
        <HomeSectionTitleWidget title={tr('common.activity')} onViewAll={switchToActivityPage} />
        <HomePromotionWidget activities={vm.activityList} />
      </div>
    </>
  );
}

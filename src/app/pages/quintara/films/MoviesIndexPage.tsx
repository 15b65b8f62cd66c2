/*
 * Draws the films tab from one view model that belongs to the mounted page. Loads start from the
 * handle given to the parent, a tap on a sub-tab, a pull-down or a language event. The view model
 * then changes its fields and notifies, useNotifier renders the page again, and the markup reads
 * the selected list and its load state afresh.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { QnTitleBar } from '@/app/common_widget/quintara/QnTitleBar';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { QnMoviesIndexViewModel } from '@/app/pages/quintara/films/QnMoviesIndexViewModel';
import type { MoviesIndexPageState } from '@/app/pages/quintara/index/qnTabTypes';
import { StreamManager } from '@/core/stream/StreamManager';
import { useTr } from '@/core/translations/useTr';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { TabbarLineIndicator } from '@/core/widget/paint/TabbarLineIndicator';
import { SmartRefresher } from '@/core/widget/refresh/SmartRefresher';
import { useNotifier } from '@/platform/notifier/useNotifier';
import styles from './MoviesIndexPage.module.css';
import { MoviesListInfoWidget } from './MoviesListInfoWidget';

const GOLD = '#968249';

function useMoviesViewModel(): QnMoviesIndexViewModel {
  // The initializer function runs on the first render only; a plain `new` here would build an
  // extra model on every render.
  const [vm] = useState(() => new QnMoviesIndexViewModel());
  useNotifier(vm);
  useEffect(() => {
    // Only the selected sub-tab is fetched again on a language event. The other one follows when
    // it is next selected, because selectType always loads.
    const language = StreamManager.languageStream.listen(() => void vm.refresh(false));
    return () => {
      // Cancelled before the dispose, so that no language event starts a load on a disposed model.
      language.cancel();
      vm.dispose();
    };
  }, [vm]);
  return vm;
}

/**
 * The films tab: now showing and coming soon, each a list of films. It loads nothing by itself; the
 * shell asks it to when the tab is selected.
 */
export function MoviesIndexPage({ ref }: { readonly ref?: Ref<MoviesIndexPageState> }) {
  const tr = useTr();
  const texts = useQnTexts();
  const vm = useMoviesViewModel();

  // Shared by the tab buttons and the handle's onIndexChanged, so a change of index from outside
  // loads the list just as a tap does.
  const onTypeTap = (index: number) => void vm.selectType(index);

  // There is no dependency list, so the handle is rebuilt after each render; its methods read the
  // view model when they are called.
  useImperativeHandle(ref, () => ({
    initializeMovieData() {
      // A list that already holds films is not fetched again when the shell comes back to this
      // tab, but one that failed or came back empty is. The false keeps the loading overlay away.
      if (vm.typeIndex === 0 && vm.hotFilms.length === 0) void vm.loadHotFilms(false);
      else if (vm.typeIndex === 1 && vm.soonFilms.length === 0) void vm.loadSoonFilms(false);
    },
    onIndexChanged: onTypeTap,
  }));

  return (
    <div className={styles.page}>
      <QnTitleBar title={tr('common.film')} />
      <div className={styles.tabs} role="tablist">
        {vm.typeTitles.map((key, i) => {
          const selected = i === vm.typeIndex;
          return (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.tab}
              style={{
                ...texts.body14,
                color: selected ? 'var(--app-text-primary, #000000)' : '#999999',
                fontWeight: selected ? 500 : 400,
              }}
              onClick={() => onTypeTap(i)}
            >
              {tr(key)}
              {selected && <TabbarLineIndicator color={GOLD} width={24} height={4} radius={2} />}
            </button>
          );
        })}
      </div>
      <div className={styles.body}>
        <SmartRefresher controller={vm.refreshController} onRefresh={() => void vm.refresh(true)}>
          {vm.loadState !== LoadState.State_Success && (
            <div className={styles.filler}>
              <LoadStateWidget state={vm.loadState} />
            </div>
          )}
          <div className={styles.list}>
            {vm.films.map((film, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a film may come twice; the lists are replaced whole
              <MoviesListInfoWidget key={i} film={film} />
            ))}
          </div>
        </SmartRefresher>
      </div>
    </div>
  );
}

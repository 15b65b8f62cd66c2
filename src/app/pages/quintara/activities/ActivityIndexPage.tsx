/*
 * Draws the activities tab from a view model that owns the list, its load state and the refresh
 * controller. Selecting the tab, pulling, retrying and a language change all end in the view
 * model's loadData, whose notification redraws the page. The page keeps no list state of its own.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { ActivityListItemWidget } from '@/app/common_widget/quintara/ActivityListItemWidget';
import { QnTitleBar } from '@/app/common_widget/quintara/QnTitleBar';
import { QnActivityIndexViewModel } from '@/app/pages/quintara/activities/QnActivityIndexViewModel';
import type { ActivityIndexPageState } from '@/app/pages/quintara/index/qnTabTypes';
import { StreamManager } from '@/core/stream/StreamManager';
import { useTr } from '@/core/translations/useTr';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { SmartRefresher } from '@/core/widget/refresh/SmartRefresher';
import { useNotifier } from '@/platform/notifier/useNotifier';
import styles from './ActivityIndexPage.module.css';

function useActivityViewModel(): QnActivityIndexViewModel {
  // The initialiser function runs only on the first render, so redraws keep the same view model
  // and its loaded pages.
  const [vm] = useState(() => new QnActivityIndexViewModel());
  useNotifier(vm);
  useEffect(() => {
    // The listed texts depend on the language, so page 1 is loaded again, without the overlay
    // because the user did not ask for a load.
    const language = StreamManager.languageStream.listen(() => void vm.loadData({ showLoading: false }));
    return () => {
      // The subscription ends before the view model is disposed, so a language change cannot start
      // a load on a disposed one.
      language.cancel();
      vm.dispose();
    };
  }, [vm]);
  return vm;
}

/**
 * The activities tab: a paged list of activity cards, refreshed by pulling down and extended by pulling
 * up. The first load comes when the shell selects the tab.
 */
export function ActivityIndexPage({ ref }: { readonly ref?: Ref<ActivityIndexPageState> }) {
  const tr = useTr();
  const vm = useActivityViewModel();

  useImperativeHandle(ref, () => ({
    initializeActivityData() {
      // The guard looks at the cards, not at a flag: a loaded list is kept on later selections,
      // while a failed or empty one is requested again.
      if (vm.pages.items.length === 0) void vm.loadData();
    },
  }));

  // Only failure and emptiness get a view here; in other states the filler is left out and just
  // the cards, if any, are drawn.
  const showsState =
    vm.pages.loadState === LoadState.State_Error || vm.pages.loadState === LoadState.State_Empty;
  return (
    <div className={styles.page}>
      <QnTitleBar title={tr('common.activity')} />
      <div className={styles.body}>
        <SmartRefresher
          controller={vm.pages.refreshController}
          enablePullUp={vm.pages.items.length > 0}
          onRefresh={() => void vm.loadData()}
          onLoading={() => void vm.loadData({ isNext: true })}
        >
          {showsState && (
            <div className={styles.filler}>
              <LoadStateWidget state={vm.pages.loadState} onRetry={() => void vm.loadData()} />
            </div>
          )}
          <div className={styles.list}>
            {vm.pages.items.map((activity, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an activity may come twice across pages
              <ActivityListItemWidget key={i} activity={activity} />
            ))}
          </div>
        </SmartRefresher>
      </div>
    </div>
  );
}

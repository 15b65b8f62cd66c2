/*
 * Shows the offers and news tab: a header with notices, a title and a refreshable list. The view
 * model's load state picks the list's content, and pulling down, pulling up and the retry button
 * all go back to its loadData. Pulling up for the next page is enabled only after a successful
 * load with at least one category, which keeps the load-more footer away from the fillers.
 */
import { EmptyTextWidget } from '@/app/common_widget/orvane/EmptyTextWidget';
import { TitleBlock } from '@/app/pages/orvane/foodAndDrinks/TitleBlock';
import { useTabPage } from '@/app/pages/orvane/foodAndDrinks/useTabPage';
import { MainTabHeader } from '@/app/pages/orvane/home/MainTabHeader';
import { useTr } from '@/core/translations/useTr';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { SmartRefresher } from '@/core/widget/refresh/SmartRefresher';
import { CategoryRow } from './CategoryRow';
import styles from './OffersNewsPage.module.css';
import { OffersNewsViewModel } from './OffersNewsViewModel';

const loads = {
  // Both loads start at once, so a slow activity list does not hold back the notices.
  start(vm: OffersNewsViewModel) {
    void vm.loadData();
    void vm.loadNotices();
  },
  // Runs the loads one after the other: the notices are requested only once the activities have
  // finished, and a rejected first load would skip them.
  async onLanguage(vm: OffersNewsViewModel) {
    await vm.loadData({ showLoading: false });
    await vm.loadNotices();
  },
};

/**
 * Covers each load state with its own case and has no default, so a new state needs a case here.
 */
function Content({ vm }: { readonly vm: OffersNewsViewModel }) {
  switch (vm.pages.loadState) {
    // The list area stays blank while loading.
    case LoadState.State_Loading:
      return null;
    case LoadState.State_Empty:
      return (
        <div className={styles.filler} data-testid="offers-filler">
          <EmptyTextWidget textKey="" />
        </div>
      );
    case LoadState.State_Error:
      return (
        <div className={styles.filler} data-testid="offers-filler">
          <LoadStateWidget state={LoadState.State_Error} onRetry={() => void vm.loadData()} />
        </div>
      );
    case LoadState.State_Success:
      // The category code is the React key, so it must be unique among the categories.
      return vm.categories.map((category) => <CategoryRow key={category.code} category={category} />);
  }
}

/** Edition A's fifth main tab: the chain's current offers and news, one row per category. */
export function OffersNewsPage() {
  const tr = useTr();
  const vm = useTabPage(() => new OffersNewsViewModel(), loads);
  return (
    <div className={styles.page} data-testid="offers-news-page">
      <MainTabHeader notices={vm.notices} />
      <TitleBlock title={tr('common.tabbar.fifth')} styleName="title3" />
      <SmartRefresher
        controller={vm.pages.refreshController}
        onRefresh={() => void vm.loadData()}
        onLoading={() => void vm.loadData({ isNext: true })}
        enablePullUp={vm.pages.loadState === LoadState.State_Success && vm.categories.length > 0}
        className={styles.list}
      >
        <div className={styles.listContent}>
          <Content vm={vm} />
        </div>
      </SmartRefresher>
    </div>
  );
}

/*
 * Draws what a CinemaViewModel holds and keeps no state of its own. useTabPage receives the
 * factory and the load functions; a tap on a city goes to clickType and a pull to initData. Tabs,
 * rows and the filler view are all derived from the view model's current fields on each render.
 */
import { useTabPage } from '@/app/pages/orvane/foodAndDrinks/useTabPage';
import { MainTabHeader } from '@/app/pages/orvane/home/MainTabHeader';
import { DateTabController } from '@/app/shared/schedules/SchedulesViewModelBase';
import { identityKeys } from '@/core/utils/identityKeys';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { SmartRefresher } from '@/core/widget/refresh/SmartRefresher';
import styles from './CinemaPage.module.css';
import { CinemaRow } from './CinemaRow';
import { CinemaViewModel } from './CinemaViewModel';
import { CityTabBar } from './CityTabBar';

/**
 * The language reload passes showLoading: false, so the loading overlay stays away while the texts
 * are fetched again.
 */
const loads = {
  start: (vm: CinemaViewModel) => void vm.initData(),
  onLanguage: (vm: CinemaViewModel) => void vm.initData({ showLoading: false }),
};

/**
 * The second controller is a placeholder of length 0. The page draws CityTabBar for a length above
 * 0 only, so no bar appears before there are tabs, nor after a failed first load.
 */
const create = () =>
  new CinemaViewModel((index, length) => new DateTabController(index, length), new DateTabController(0, 0));

/** Edition A's second main tab: the chain's cinemas nearest first, all of them or one city's. */
export function CinemaPage() {
  const vm = useTabPage(create, loads);
  const cinemas = vm.cinemaList;
  // Chosen only when there are no rows, so a failed reload leaves cinemas already listed in view.
  // In any load state other than success or error an empty list stays blank.
  let filler: LoadState | null = null;
  if (cinemas.length === 0 && vm.loadState === LoadState.State_Success) filler = LoadState.State_Empty;
  if (cinemas.length === 0 && vm.loadState === LoadState.State_Error) filler = LoadState.State_Error;
  // Runs parallel to cinemas and is read by index below, so both must keep the same order.
  const keys = identityKeys(cinemas, (cinema) => cinema.cinemaLinkId);
  return (
    <div className={styles.page} data-testid="cinema-page">
      <MainTabHeader notices={vm.notices} />
      <div className={styles.headerGap} />
      {vm.tabController.length > 0 && (
        <CityTabBar titles={vm.tabTitles} currentIndex={vm.currentIndex} onTap={(i) => vm.clickType(i)} />
      )}
      <SmartRefresher
        controller={vm.refreshController}
        onRefresh={() => void vm.initData()}
        className={styles.list}
      >
        <div className={styles.listContent}>
          {filler && (
            <div className={styles.filler} data-testid="cinema-filler">
              <LoadStateWidget state={filler} />
            </div>
          )}
          {cinemas.map((cinema, i) => (
            <CinemaRow key={keys[i]} cinema={cinema} />
          ))}
        </div>
      </SmartRefresher>
    </div>
  );
}

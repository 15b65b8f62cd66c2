/*
 * Loads the cinemas and the header notices side by side and turns the answer into tabs, a current
 * tab and a sorted list. initData takes a tag, hands its check to loadCinemas, and afterwards uses
 * the same check to decide whether it may set the load state and notify. The list is not stored:
 * cinemaList derives it from the last accepted record and currentIndex, so switching tabs needs no
 * request.
 */
import type { CreateTabController, DateTabController } from '@/app/shared/schedules/SchedulesViewModelBase';
import type { Cinema } from '@/core/dataModel/cinema/Cinema';
import { CinemaListModule } from '@/core/dataModel/cinema/CinemaListModule';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { toastListFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';
import { translator } from '@/core/translations/translator';
import { LoadTags } from '@/core/utils/LoadTags';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { NoticesViewModel } from '../foodAndDrinks/NoticesViewModel';
import { type Location, locationForCinemas } from './cinemaLocation';
import { sortByDistance } from './sortByDistance';

const allCinemasTitle = () => translator.tr('cinema.index.all');

/**
 * The cinemas tab: every cinema of the chain by city, nearest first, with the notices of the header.
 * Tab 0 lists all cinemas, tab n the n-th city of the answer.
 */
export class CinemaViewModel extends NoticesViewModel {
  tabTitles: string[] = [allCinemasTitle()];
  currentIndex = 0;
  cinemaListModule = new CinemaListModule();
  loadState: LoadState = LoadState.State_Loading;
  readonly refreshController = new RefreshController(toastListFailure);
  /**
   * Counts cinema loads apart from the notices' own tag in the base class, so reloading notices
   * alone does not make a running cinema load outdated.
   */
  private readonly cinemaLoads = new LoadTags();

  constructor(
    private readonly createTabController: CreateTabController,
    public tabController: DateTabController,
    private readonly location: () => Promise<Location> = locationForCinemas,
  ) {
    super();
  }

  /**
   * Only the latest load's answer sets the list and the load state; an overtaken one changes nothing. A
   * failed pull-down keeps the list and its state, and says so.
   */
  async initData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const isLatest = this.cinemaLoads.next();
    if (showLoading) ToastUtil.showLoading();
    let cinemas = false;
    try {
      // The notices' result is dropped on purpose: a notice failure must not decide the load
      // state. If either call throws, the finally block still dismisses the toast.
      [, cinemas] = await Promise.all([this.loadNotices(this.refreshController), this.loadCinemas(isLatest)]);
    } finally {
      if (showLoading) ToastUtil.dismiss();
    }
    if (this.isDisposed || !isLatest()) return;
    if (cinemas) this.loadState = LoadState.State_Success;
    else if (!this.refreshController.refreshing) this.loadState = LoadState.State_Error;
    this.notifyListeners();
    this.refreshController.refreshEnded();
  }

  /**
   * The default is evaluated per call, so a direct call starts a new load and overtakes a running
   * one. initData passes its own check; a second tag here would make initData see itself as
   * outdated.
   */
  async loadCinemas(isLatest = this.cinemaLoads.next()): Promise<boolean> {
    const { latitude, longitude } = await this.location();
    const answer = decodeResponse(
      await RequestService.getCinemasByLocation(latitude, longitude),
      recordReader(CinemaListModule),
    );
    if (this.isDisposed || !isLatest()) return answer.ok;
    this.refreshController.failsRefresh(answer);
    // A successful answer without a value counts as success but keeps the earlier cities and tabs.
    if (!answer.ok || !answer.value) return answer.ok;
    const record = answer.value;
    const cities = record.cities ?? [];
    const marked = cities.findIndex((city) => city.currentLocation === true);
    const startTab = marked >= 0 ? marked + 1 : this.currentIndex;
    this.cinemaListModule = record;
    this.tabTitles = [allCinemasTitle(), ...cities.map((city) => city.cityName ?? '')];
    // A kept tab may no longer exist: tab 3 with only 3 titles fails 3 < 3 and becomes 0.
    const index = startTab < this.tabTitles.length ? startTab : 0;
    this.tabController.dispose();
    this.tabController = this.createTabController(index, this.tabTitles.length);
    this.currentIndex = index;
    return true;
  }

  /** The cinemas of the current tab, nearest first; a new reading on every call. */
  get cinemaList(): Cinema[] {
    const cities = this.cinemaListModule.cities ?? [];
    // flatMap builds a new array, so the in-place sort does not reorder the record's own city
    // lists.
    if (this.currentIndex === 0) return sortByDistance(cities.flatMap((city) => city.cinemas ?? []));
    const city = cities[this.currentIndex - 1];
    if (!city) return [];
    return city.cinemas ? sortByDistance(city.cinemas) : [];
  }

  clickType(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

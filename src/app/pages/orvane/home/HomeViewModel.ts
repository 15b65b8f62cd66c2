import { NoticesViewModel } from '@/app/pages/orvane/foodAndDrinks/NoticesViewModel';
import type { CreateTabController, DateTabController } from '@/app/shared/schedules/SchedulesViewModelBase';
import { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { type Decoded, decodeResponse, intNumber, listReader, recordReader } from '@/core/dataModel/kit';
import { ScheduleConditionModel } from '@/core/dataModel/schedule/ScheduleConditionModel';
import type { ShowDateInfo } from '@/core/dataModel/schedule/ShowDateInfo';
import { toastListFailure } from '@/core/http/failureToast';
import { BannerPositionCode, RequestService } from '@/core/http/RequestService';
import { LoadingOverlayHold } from '@/core/utils/LoadingOverlayHold';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { Util } from '@/core/utils/Util';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { dateTabLabels } from './dateTabLabels';

const DEFAULT_TURN_MS = 5000;

/** What a load of the film list gave: its answer's success, and whether it was still the latest load. */
interface FilmsAnswer {
  readonly ok: boolean;
  readonly current: boolean;
}

/**
 * Edition A's home tab: notices, banners, show dates and the films of the chosen date. Each kind of
 * load is tagged, so an answer that a newer load of its kind superseded, or that comes after `dispose`,
 * changes nothing. A failed pull-down keeps the page as it was and says so.
 */
export class HomeViewModel extends NoticesViewModel {
  readonly refreshController = new RefreshController(toastListFailure);
  loadState: LoadState = LoadState.State_Loading;
  banners: BannerListModel[] = [];
  /** The carousel's delay between pages, in milliseconds. */
  bannerTurnTime = DEFAULT_TURN_MS;
  films: FilmListModel[] = [];
  /** 0 is "now showing"; n is the n-th show date. */
  currentIndex = 0;

  private dates: ShowDateInfo[] = [];
  private readonly tags = { page: 0, banners: 0, dates: 0, films: 0 };
  private readonly overlay = new LoadingOverlayHold(() => this.isDisposed);

  constructor(
    private readonly createTabController: CreateTabController,
    public tabController: DateTabController,
  ) {
    super();
  }

  get scheduleConditionModels(): ShowDateInfo[] {
    return this.dates;
  }

  set scheduleConditionModels(dates: ShowDateInfo[]) {
    this.dates = dates;
    this.notifyListeners();
  }

  /** The whole page: notices, banners and dates together, then the films of the kept date tab. */
  async initData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const tag = ++this.tags.page;
    const refresh = this.refreshController;
    if (showLoading) this.overlay.hold();
    try {
      const parallel = await Promise.all([
        this.loadNotices(refresh),
        this.loadBanners(),
        this.loadQueryCondition(),
      ]);
      if (this.isDisposed || tag !== this.tags.page) return;
      const films = await this.requestHotFilms(false, false, true);
      if (this.isDisposed || tag !== this.tags.page) return;
      if (films.current && !refresh.refreshHasFailed)
        this.loadState = this.pageState(parallel.some(Boolean), films.ok);
      this.notifyListeners();
    } finally {
      if (showLoading) this.overlay.release();
    }
    // After the overlay, whose end would take the toast with it.
    if (!this.isDisposed && tag === this.tags.page) refresh.refreshEnded();
  }

  /** True when the banners came (an empty list too); a refused call empties them, a misshapen answer keeps them. */
  async loadBanners(): Promise<boolean> {
    const tag = ++this.tags.banners;
    const answer = decodeResponse(
      await RequestService.getadverts({ positionCodes: [BannerPositionCode.homePage] }),
      listReader(BannerListModel),
    );
    if (this.isDisposed || tag !== this.tags.banners) return answer.ok;
    if (this.refreshController.failsRefresh(answer) || (!answer.ok && answer.decodeError)) return false;
    this.banners = answer.ok ? (answer.value ?? []) : [];
    if (this.banners.length > 0) this.initBannerTurnTime();
    return answer.ok;
  }

  /** The first banner's first position gives the delay, when it has a positive one. */
  initBannerTurnTime(): void {
    const turnTime = this.banners[0]?.positions?.[0]?.turnTime;
    if (turnTime != null && turnTime > 0) this.bannerTurnTime = intNumber(turnTime) * 1000;
  }

  /** The show dates; a new date tab controller keeps the chosen tab when it is still a date's. */
  async loadQueryCondition(): Promise<boolean> {
    const tag = ++this.tags.dates;
    const answer = decodeResponse(
      await RequestService.getSchedulesQueryCondition(),
      recordReader(ScheduleConditionModel),
    );
    if (this.isDisposed || tag !== this.tags.dates) return answer.ok;
    this.refreshController.failsRefresh(answer);
    if (answer.ok) {
      const dates = answer.value?.showDateInfos ?? [];
      this.tabController.dispose();
      // The "now showing" tab shifts the dates by one, so the last date tab also falls back to 0.
      if (this.currentIndex >= dates.length) this.currentIndex = 0;
      this.tabController = this.createTabController(this.currentIndex, dates.length + 1);
      this.scheduleConditionModels = dates;
      // Made now, while the films load, so that the tabs' first drawing with the films does not pay for it.
      dateTabLabels(dates);
    }
    this.notifyListeners();
    return answer.ok;
  }

  /** The films of the chosen date tab; a failure empties the grid and sets the error state. */
  async loadHotFilms(
    notify: boolean,
    { showLoading = false }: { showLoading?: boolean } = {},
  ): Promise<boolean> {
    return (await this.requestHotFilms(notify, showLoading)).ok;
  }

  onDateTap(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
    void this.loadHotFilms(true, { showLoading: true });
  }

  onFilmTap(film: FilmListModel): void {
    void NavigatorUtil.push('moviesSchedules', {
      arguments: { filmUniqueId: film.filmUniqueId, defaultShowDate: this.chosenDate()?.showDate ?? null },
    });
  }

  override dispose(): void {
    super.dispose();
    this.tabController.dispose();
    this.refreshController.dispose();
    this.overlay.releaseAll();
  }

  // --- steps -----------------------------------------------------------------------------------

  private chosenDate(): ShowDateInfo | undefined {
    const i = this.currentIndex - 1;
    return i >= 0 && i < this.dates.length ? this.dates[i] : undefined;
  }

  private pageState(anyParallelOk: boolean, filmsOk: boolean): LoadState {
    if (!anyParallelOk || !filmsOk) return LoadState.State_Error;
    if (this.banners.length === 0 && this.films.length === 0 && this.dates.length === 0) {
      return LoadState.State_Empty;
    }
    return this.loadState;
  }

  /** `underRefresh`: the page's own load, which a pull-down may run; a date tap's failure always empties. */
  private async requestHotFilms(
    notify: boolean,
    showLoading: boolean,
    underRefresh = false,
  ): Promise<FilmsAnswer> {
    const tag = ++this.tags.films;
    const date = this.chosenDate();
    const showDate = date ? Util.convertTimestampToTime(date.showDate ?? '', 'yyyy-MM-dd') : null;
    if (showLoading) this.overlay.hold({ maskType: 'black' });
    let answer: Decoded<FilmListModel[]>;
    try {
      answer = decodeResponse(await RequestService.getHotFilms({ showDate }), listReader(FilmListModel));
    } finally {
      if (showLoading) this.overlay.release();
    }
    const current = !this.isDisposed && tag === this.tags.films;
    if (!current) return { ok: answer.ok, current };
    if (underRefresh && this.refreshController.failsRefresh(answer)) return { ok: false, current };
    if (answer.ok) {
      this.loadState = LoadState.State_Success;
      this.films = answer.value ?? [];
    } else {
      this.films = [];
      this.loadState = LoadState.State_Error;
    }
    if (notify) this.notifyListeners();
    return { ok: answer.ok, current };
  }
}

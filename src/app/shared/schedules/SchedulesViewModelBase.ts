import {
  type Decoded,
  decodeResponse,
  intNumber,
  listReader,
  type NestedClass,
  type PageInfo,
  recordReader,
  type ValueReader,
} from '@/core/dataModel/kit';
import { FilmVersion } from '@/core/dataModel/schedule/FilmVersion';
import { ScheduleConditionModel } from '@/core/dataModel/schedule/ScheduleConditionModel';
import type { ShowDateInfo } from '@/core/dataModel/schedule/ShowDateInfo';
import { failureText } from '@/core/http/failureText';
import { toastListFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { translator } from '@/core/translations/translator';
import { LoadingOverlayHold } from '@/core/utils/LoadingOverlayHold';
import { Util } from '@/core/utils/Util';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { RefreshController, type RefreshTimings } from '@/core/widget/refresh/RefreshController';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

const ALL_VERSIONS_CODE = '-1';

/** The date strip's selection: which tab it opens on and how many tabs it has. */
export class DateTabController {
  private disposedFlag = false;

  constructor(
    public index: number,
    readonly length: number,
  ) {}

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  dispose(): void {
    this.disposedFlag = true;
  }
}

export type CreateTabController = (initialIndex: number, length: number) => DateTabController;

/** What an edition's schedule pages set for their view model when they make it. */
export interface SchedulesOptions {
  /** The pull-to-refresh list's own timings. */
  readonly refresh?: RefreshTimings;
  /** Names a failed load of shows in a toast: for the edition without a central error dialog. */
  readonly toastsShowsFailure?: boolean;
}

/** The date and version filter a page of shows was asked for; a load-more must match the list it extends. */
interface ShowsKey {
  readonly showDate: string;
  readonly codes: string;
}

const sameKey = (a: ShowsKey | null, b: ShowsKey): boolean =>
  a !== null && a.showDate === b.showDate && a.codes === b.codes;

/**
 * What the film and the cinema schedule view models share: show dates, the version filter and paged shows.
 * Loads are tagged: an answer that a newer load of the same kind superseded is dropped, and so is every
 * answer after `dispose`. A failed pull-down keeps the page as it was and says so once, when it ends.
 */
export abstract class SchedulesViewModelBase<Entry> extends ChangeNotifier {
  pageInfo: PageInfo | null = null;
  loadState: LoadState = LoadState.State_Loading;
  readonly refreshController: RefreshController;
  selectedDateIndex = 0;
  loadedShowDate = '';
  selectedFilmVersionIndexes: number[] = [];
  /**
   * The latest first page of shows for the chosen date and filter failed: the list area shows the error
   * view for that date, never the shows of another date.
   */
  showsFailed = false;
  private readonly toastsShowsFailure: boolean;

  private dates: ShowDateInfo[] = [];
  protected entries: Entry[] = [];
  /** The date and filter of the shows held in `entries`, null until a first page arrived. */
  private entriesKey: ShowsKey | null = null;

  private fullLoadTag = 0;
  private detailsTag = 0;
  private datesTag = 0;
  private showsTag = 0;
  private readonly overlay = new LoadingOverlayHold(() => this.isDisposed);

  protected constructor(
    private readonly createTabController: CreateTabController,
    public tabController: DateTabController,
    private readonly entryClass: NestedClass,
    { refresh, toastsShowsFailure = false }: SchedulesOptions,
  ) {
    super();
    this.refreshController = new RefreshController(toastListFailure, refresh);
    this.toastsShowsFailure = toastsShowsFailure;
  }

  // --- what each model adds ----------------------------------------------------------------

  protected abstract requestDetails(): Promise<HttpResponse>;
  /** Stores a successful details answer (an absent value as an empty record). */
  protected abstract storeDetails(value: unknown): void;
  protected abstract detailsReader(): ValueReader<unknown>;
  protected abstract requestDates(): Promise<HttpResponse>;
  protected abstract requestShows(page: number, showDate: string, codes: string): Promise<HttpResponse>;
  /** Film model: the default date. Runs on each successful date load, before the controller is replaced. */
  protected chooseDate(_dates: readonly ShowDateInfo[]): void {}
  /** Cinema model: without a date there are no shows to ask for. */
  protected abstract readonly needsDate: boolean;
  /** Cinema model: a failed first page empties the list. */
  protected abstract readonly failedFirstPageEmpties: boolean;

  // --- members ---------------------------------------------------------------------------------

  get scheduleConditionModels(): ShowDateInfo[] {
    return this.dates;
  }

  set scheduleConditionModels(dates: ShowDateInfo[]) {
    this.dates = dates;
    this.notifyListeners();
  }

  /** The "all" entry followed by the chosen date's versions; a new list on every read. */
  get filmVersions(): FilmVersion[] {
    const all = new FilmVersion({
      filmVersionCode: ALL_VERSIONS_CODE,
      filmVersion: translator.tr('common.all'),
    });
    const date = this.chosenDate();
    return [all, ...(date?.filmVersions ?? [])];
  }

  /**
   * What the list area shows in place of its rows once the first load is over: the error view for a
   * failed load or a failed date (whose rows would be another date's), the empty view for no rows.
   */
  filler(empty: boolean): 'error' | 'empty' | null {
    if (this.loadState === LoadState.State_Loading || !(empty || this.showsFailed)) return null;
    return this.showsFailed || this.loadState === LoadState.State_Error ? 'error' : 'empty';
  }

  /** The full load: details and dates together, then the first page of shows, then the load state. */
  async loadData(): Promise<void> {
    const tag = ++this.fullLoadTag;
    const current = () => !this.isDisposed && tag === this.fullLoadTag;
    this.overlay.hold();
    try {
      const [details, dates] = await Promise.all([this.loadDetails(), this.loadQueryCondition()]);
      if (!current()) return;
      const shows = await this.loadFilmSchedules();
      if (!current()) return;
      if (!this.refreshController.refreshHasFailed)
        this.loadState = details && dates && shows ? LoadState.State_Success : LoadState.State_Error;
      this.notifyListeners();
    } finally {
      this.overlay.release();
    }
    // After the overlay, whose end would take the toast with it.
    if (current()) this.refreshController.refreshEnded();
  }

  protected async loadDetails(): Promise<boolean> {
    const tag = ++this.detailsTag;
    const answer = this.decode(await this.requestDetails(), this.detailsReader());
    if (this.isDisposed || tag !== this.detailsTag) return answer.ok;
    if (answer.ok) this.storeDetails(answer.value);
    this.notifyListeners();
    return answer.ok;
  }

  async loadQueryCondition(): Promise<boolean> {
    const tag = ++this.datesTag;
    const answer = this.decode(await this.requestDates(), recordReader(ScheduleConditionModel));
    if (this.isDisposed || tag !== this.datesTag) return answer.ok;
    if (answer.ok) {
      const dates = answer.value?.showDateInfos ?? [];
      this.chooseDate(dates);
      this.tabController.dispose();
      const initial = this.selectedDateIndex < dates.length ? this.selectedDateIndex : 0;
      this.tabController = this.createTabController(initial, dates.length);
      this.scheduleConditionModels = dates;
    }
    this.notifyListeners();
    return answer.ok;
  }

  /** The first page (or with `isNext` the next page) of shows for the chosen date and filter. */
  async loadFilmSchedules({ isNext = false, showLoading = false } = {}): Promise<boolean> {
    const date = this.chosenDate();
    const showDate = date ? (date.showDate ?? '') : '';
    const key: ShowsKey = { showDate, codes: this.versionCodes() };
    // A first page supersedes every load of shows before it; a load-more supersedes nothing.
    const tag = isNext ? this.showsTag : ++this.showsTag;
    if (!date && this.needsDate) {
      if (isNext) this.refreshController.loadNoData();
      else {
        this.entries = [];
        this.entriesKey = key;
      }
      return true;
    }
    const requestDate = date ? Util.convertTimestampToTime(showDate, 'yyyy-MM-dd') : '';
    if (showLoading) this.overlay.hold({ maskType: 'black' });
    try {
      const page = isNext ? intNumber(this.pageInfo?.curPage ?? 0) + 1 : 1;
      const answer = this.decode(
        await this.requestShows(page, requestDate, key.codes),
        listReader(this.entryClass) as ValueReader<Entry[]>,
      );
      if (this.isDisposed) return answer.ok;
      const current = tag === this.showsTag;
      if (isNext) this.applyNextPage(answer, key, current);
      else if (current) this.applyFirstPage(answer, key);
      if (current) {
        this.loadedShowDate = showDate;
        this.notifyListeners();
      }
      return answer.ok;
    } finally {
      if (showLoading) this.overlay.release();
    }
  }

  onDateTap(index: number): void {
    if (index === this.selectedDateIndex) return;
    this.selectedDateIndex = index;
    this.selectedFilmVersionIndexes = [];
    this.notifyListeners();
    void this.loadFilmSchedules({ showLoading: true });
  }

  onFilmVersionsTap(index: number): void {
    if (index === 0) this.selectedFilmVersionIndexes = [];
    else if (this.selectedFilmVersionIndexes.includes(index))
      this.selectedFilmVersionIndexes = this.selectedFilmVersionIndexes.filter((i) => i !== index);
    else this.selectedFilmVersionIndexes = [...this.selectedFilmVersionIndexes, index];
    this.notifyListeners();
    void this.loadFilmSchedules({ showLoading: true });
  }

  override dispose(): void {
    super.dispose();
    this.tabController.dispose();
    this.refreshController.dispose();
    this.overlay.releaseAll();
  }

  // --- steps -----------------------------------------------------------------------------------

  private chosenDate(): ShowDateInfo | undefined {
    const i = this.selectedDateIndex;
    return i >= 0 && i < this.dates.length ? this.dates[i] : undefined;
  }

  /** The codes of the filtered versions in the order they were chosen, joined by ",". */
  private versionCodes(): string {
    const versions = this.filmVersions;
    return this.selectedFilmVersionIndexes
      .map((i) => (i >= 0 && i < versions.length ? versions[i]?.filmVersionCode : undefined))
      .filter((code): code is string => !!code)
      .join(',');
  }

  private applyFirstPage(answer: Decoded<Entry[]>, key: ShowsKey): void {
    const more = this.refreshController;
    // A failed pull-down keeps the shows of its date and filter; its end says the failure.
    if (!answer.ok && more.refreshing && sameKey(this.entriesKey, key) && this.entries.length > 0) return;
    this.showsFailed = !answer.ok;
    if (!answer.ok) {
      // A misshapen answer has had its toast already; a pull-down's is said when it ends.
      if (this.toastsShowsFailure && !answer.decodeError && !more.refreshing)
        this.overlay.toast(failureText(answer));
      if (this.failedFirstPageEmpties) {
        this.entries = [];
        this.entriesKey = key;
      }
      more.resetNoData();
      return;
    }
    this.entries = answer.value ?? [];
    this.entriesKey = key;
    this.pageInfo = answer.pageInfo;
    this.markPaging();
  }

  /** Appends only to the list of the same date and filter, and only when no first page followed. */
  private applyNextPage(answer: Decoded<Entry[]>, key: ShowsKey, current: boolean): void {
    const more = this.refreshController;
    if (!current || !sameKey(this.entriesKey, key) || !sameKey(this.requestKey(), key)) {
      more.loadComplete();
      return;
    }
    if (!answer.ok) {
      more.loadFailed();
      return;
    }
    more.loadComplete();
    this.entries = [...this.entries, ...(answer.value ?? [])];
    this.pageInfo = answer.pageInfo;
    this.markPaging();
  }

  private requestKey(): ShowsKey {
    return { showDate: this.chosenDate()?.showDate ?? '', codes: this.versionCodes() };
  }

  private markPaging(): void {
    const cur = this.pageInfo?.curPage ?? 0;
    const total = this.pageInfo?.totalPage ?? 0;
    if (cur < total) this.refreshController.resetNoData();
    else this.refreshController.loadNoData();
  }

  /** A misshapen answer fails like a failed call; the gateway client has already reported the others. */
  private decode<T>(response: HttpResponse, reader: ValueReader<T>): Decoded<T> {
    const answer = decodeResponse(response, reader);
    // A pull-down's failure is said once, when it ends.
    if (this.refreshController.failsRefresh(answer)) return answer;
    if (!answer.ok && answer.decodeError) this.overlay.toast(failureText(answer));
    return answer;
  }
}

import { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { type Decoded, decodeResponse, listReader } from '@/core/dataModel/kit';
import { toastListFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { LoadTags } from '@/core/utils/LoadTags';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

type ListKind = 'hot' | 'soon';

/**
 * The films tab: now-showing and coming-soon lists without paging. Each sub-tab has its own load
 * state, so a late failure of the hidden one never covers the shown list; of two loads of the same
 * list only the newer one's answer is kept. A failed pull-down keeps the list on show and says so.
 */
export class QnMoviesIndexViewModel extends ChangeNotifier {
  readonly refreshController = new RefreshController(toastListFailure);
  readonly typeTitles = ['film.CurrentlyPreSale', 'film.ComingSoon'] as const;
  typeIndex = 0;
  hotFilms: FilmListModel[] = [];
  soonFilms: FilmListModel[] = [];
  private readonly loadStates: Record<ListKind, LoadState> = {
    hot: LoadState.State_Loading,
    soon: LoadState.State_Loading,
  };
  private readonly loads: Record<ListKind, LoadTags> = { hot: new LoadTags(), soon: new LoadTags() };

  /** The load state of the selected sub-tab. */
  get loadState(): LoadState {
    return this.loadStates[this.selectedKind];
  }

  private get selectedKind(): ListKind {
    return this.typeIndex !== 0 ? 'soon' : 'hot';
  }

  /** The list of the selected sub-tab. */
  get films(): FilmListModel[] {
    return this.list(this.selectedKind);
  }

  /** Selects a sub-tab and always loads its list, also when it is already there. */
  selectType(index: number): Promise<void> {
    this.typeIndex = index;
    this.notifyListeners();
    return this.refresh(false);
  }

  /** Loads the selected sub-tab's list: coming soon for any index but 0. */
  refresh(showLoading: boolean): Promise<void> {
    return this.selectedKind === 'soon' ? this.loadSoonFilms(showLoading) : this.loadHotFilms(showLoading);
  }

  loadHotFilms(showLoading: boolean): Promise<void> {
    return this.load('hot', showLoading, () => RequestService.getHotFilms());
  }

  loadSoonFilms(showLoading: boolean): Promise<void> {
    return this.load('soon', showLoading, () => RequestService.getSoonFilms());
  }

  private async load(kind: ListKind, showLoading: boolean, request: () => Promise<HttpResponse>) {
    const isLatest = this.loads[kind].next();
    if (this.list(kind).length > 0) {
      this.loadStates[kind] = LoadState.State_Success;
      this.notifyListeners();
    }
    if (showLoading) ToastUtil.showLoading();
    const response = await request();
    if (showLoading) ToastUtil.dismiss();
    if (this.isDisposed || !isLatest()) return;
    const answer = decodeResponse(response, listReader(FilmListModel));
    if (!this.refreshController.failsRefresh(answer)) this.apply(kind, answer);
    this.notifyListeners();
    this.refreshController.refreshEnded();
  }

  private apply(kind: ListKind, answer: Decoded<FilmListModel[]>): void {
    const films = answer.ok ? (answer.value ?? []) : [];
    if (kind === 'hot') this.hotFilms = films;
    else this.soonFilms = films;
    if (!answer.ok) this.loadStates[kind] = LoadState.State_Error;
    else this.loadStates[kind] = films.length > 0 ? LoadState.State_Success : LoadState.State_Empty;
  }

  private list(kind: ListKind): FilmListModel[] {
    return kind === 'hot' ? this.hotFilms : this.soonFilms;
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}

import { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { decodeResponse, listReader } from '@/core/dataModel/kit';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

type ListKind = 'hot' | 'soon';

/**
 * The films tab: now-showing and coming-soon lists without paging. `loadState` is shared and follows
 * the answer that arrived last; of two loads of the same list only the newer one's answer is kept.
 */
export class QnMoviesIndexViewModel extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  readonly typeTitles = ['film.CurrentlyPreSale', 'film.ComingSoon'] as const;
  typeIndex = 0;
  hotFilms: FilmListModel[] = [];
  soonFilms: FilmListModel[] = [];
  loadState: LoadState = LoadState.State_Loading;
  private readonly generations: Record<ListKind, number> = { hot: 0, soon: 0 };

  /** The list of the selected sub-tab. */
  get films(): FilmListModel[] {
    return this.typeIndex !== 0 ? this.soonFilms : this.hotFilms;
  }

  /** Selects a sub-tab and always loads its list, also when it is already there. */
  selectType(index: number): Promise<void> {
    this.typeIndex = index;
    this.notifyListeners();
    return this.refresh(false);
  }

  /** Loads the selected sub-tab's list: coming soon for any index but 0. */
  refresh(showLoading: boolean): Promise<void> {
    return this.typeIndex !== 0 ? this.loadSoonFilms(showLoading) : this.loadHotFilms(showLoading);
  }

  loadHotFilms(showLoading: boolean): Promise<void> {
    return this.load('hot', showLoading, () => RequestService.getHotFilms());
  }

  loadSoonFilms(showLoading: boolean): Promise<void> {
    return this.load('soon', showLoading, () => RequestService.getSoonFilms());
  }

  private async load(kind: ListKind, showLoading: boolean, request: () => Promise<HttpResponse>) {
    const generation = ++this.generations[kind];
    if (this.list(kind).length > 0) {
      this.loadState = LoadState.State_Success;
      this.notifyListeners();
    }
    if (showLoading) ToastUtil.showLoading();
    const response = await request();
    if (showLoading) ToastUtil.dismiss();
    if (this.isDisposed || generation !== this.generations[kind]) return;
    const answer = decodeResponse(response, listReader(FilmListModel));
    const films = answer.ok ? (answer.value ?? []) : [];
    if (kind === 'hot') this.hotFilms = films;
    else this.soonFilms = films;
    if (!answer.ok) this.loadState = LoadState.State_Error;
    else this.loadState = films.length > 0 ? LoadState.State_Success : LoadState.State_Empty;
    this.notifyListeners();
    this.refreshController.refreshCompleted();
  }

  private list(kind: ListKind): FilmListModel[] {
    return kind === 'hot' ? this.hotFilms : this.soonFilms;
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}

import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { decodeResponse, listReader } from '@/core/dataModel/kit';
import { toastListFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { LoadingOverlayHold } from '@/core/utils/LoadingOverlayHold';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { logger } from '@/platform/log/logger';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

const FILM_LIMIT = 15;
const ACTIVITY_LIMIT = 5;
const GUEST = 'guest';

type Load = 'page' | 'hot' | 'soon' | 'banners' | 'activities' | 'promotions';

/** Whether an offer names the card policy that its order needs. */
export function canApply(card: PromotionCardModel): boolean {
  return card.promotionCardId != null;
}

/**
 * Edition B's home tab: films now showing and coming soon, banners, activities and card offers, loaded
 * together. Outside a pull-down failures show no message: a failed list is empty on the page, but a
 * film list keeps its films, and one that failed with none is told from an empty one (its strip offers
 * a retry). A failed pull-down keeps every list as it was and says so. Every kind of load is tagged, so
 * an answer that a newer load of its kind superseded, or that arrives after `dispose`, changes nothing.
 */
export class QnHomeViewModel extends ChangeNotifier {
  readonly filmTypes = ['film.CurrentlyPreSale', 'film.ComingSoon'] as const;
  currentFilmType = 0;
  readonly refreshController = new RefreshController(toastListFailure);
  loadState: LoadState = LoadState.State_Loading;
  bannerList: BannerListModel[] = [];
  hotFilmList: FilmListModel[] = [];
  soonFilmList: FilmListModel[] = [];
  activityList: ActivityListModel[] = [];
  promotionCardList: PromotionCardModel[] = [];
  /** The promotion carousel's identity: a new value after each promotions load restarts it at its first card. */
  promotionKey = 0;
  /** The latest load of each film list failed. */
  hotFilmsFailed = false;
  soonFilmsFailed = false;

  private readonly tags: Record<Load, number> = {
    page: 0,
    hot: 0,
    soon: 0,
    banners: 0,
    activities: 0,
    promotions: 0,
  };
  private readonly overlay = new LoadingOverlayHold(() => this.isDisposed);

  async initData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const tag = this.nextTag('page');
    if (showLoading) this.overlay.hold({ maskType: 'black' });
    try {
      const results = await Promise.all([
        this.loadHotFilms(false),
        this.loadSoonFilms(false),
        this.loadBanners(),
        this.loadActivityData(),
        this.loadExtendData(),
      ]);
      if (!this.isCurrent('page', tag)) return;
      const kept = this.refreshController.refreshHasFailed;
      if (!kept && !results.some(Boolean)) this.loadState = LoadState.State_Error;
      // "No data" only when the films came and were none; a failed film list shows its own error.
      else if (!kept && this.showsNothing() && !this.hotFilmsFailed && !this.soonFilmsFailed)
        this.loadState = LoadState.State_Empty;
      this.notifyListeners();
    } finally {
      if (showLoading) this.overlay.release();
    }
    // After the overlay, whose end would take the toast with it.
    if (this.isCurrent('page', tag)) this.refreshController.refreshEnded();
  }

  loadHotFilms(notify: boolean): Promise<boolean> {
    return this.loadFilms('hot', notify, () => RequestService.getHotFilms());
  }

  loadSoonFilms(notify: boolean): Promise<boolean> {
    return this.loadFilms('soon', notify, () => RequestService.getSoonFilms());
  }

  async loadBanners(): Promise<boolean> {
    const tag = this.nextTag('banners');
    const response = await RequestService.getadverts();
    if (!this.isCurrent('banners', tag)) return response.ok;
    const answer = decodeResponse(response, listReader(BannerListModel));
    if (this.refreshController.failsRefresh(answer)) return false;
    if (answer.ok) {
      this.bannerList = answer.value ?? [];
      return true;
    }
    if (answer.decodeError) {
      // An unreadable answer keeps the banners on show.
      logger.warn(`---------------------------------------------${answer.decodeError.message}`);
      return false;
    }
    this.bannerList = [];
    return false;
  }

  async loadActivityData(): Promise<boolean> {
    const tag = this.nextTag('activities');
    const response = await RequestService.getActivityList(1, { itemsPerPage: ACTIVITY_LIMIT });
    if (!this.isCurrent('activities', tag)) return response.ok;
    const answer = decodeResponse(response, listReader(ActivityListModel));
    if (this.refreshController.failsRefresh(answer)) return false;
    this.activityList = answer.ok ? (answer.value ?? []).slice(0, ACTIVITY_LIMIT) : [];
    return answer.ok;
  }

  /** The membership-card offers; they may depend on the member, so a log-in change reloads them. */
  async loadExtendData({ memberChanged = false }: { memberChanged?: boolean } = {}): Promise<boolean> {
    const tag = this.nextTag('promotions');
    // Another member's offers never stay for the answer; a pull-down keeps the same member's.
    const underRefresh = this.refreshController.refreshing && !memberChanged;
    if (!underRefresh) this.promotionCardList = [];
    const response = await RequestService.getPopularizeInfos('POPULARIZE');
    if (!this.isCurrent('promotions', tag)) return response.ok;
    const answer = decodeResponse(response, listReader(PromotionCardModel));
    if (underRefresh && this.refreshController.failsRefresh(answer)) return false;
    this.promotionCardList = answer.ok ? (answer.value ?? []) : [];
    this.promotionKey++;
    return answer.ok;
  }

  async refreshloadExtendData(): Promise<void> {
    await this.loadExtendData({ memberChanged: true });
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The film list on show failed and holds no films: its strip shows the error view. */
  get currentFilmsFailed(): boolean {
    if (this.currentFilmType === 1) return this.soonFilmsFailed && this.soonFilmList.length === 0;
    return this.hotFilmsFailed && this.hotFilmList.length === 0;
  }

  /** The strip's retry: the film list on show again, notifying when it ends. */
  retryCurrentFilms(): Promise<boolean> {
    return this.currentFilmType === 1 ? this.loadSoonFilms(true) : this.loadHotFilms(true);
  }

  /** Selects a film type; an empty list of that type is loaded and notifies when it ends. */
  /** The film type tapped shows at once; a type without films loads them and redraws when they come. */
  switchFilmType(index: number): void {
    this.currentFilmType = index;
    if (index === 0 && this.hotFilmList.length === 0) void this.loadHotFilms(true);
    if (index === 1 && this.soonFilmList.length === 0) void this.loadSoonFilms(true);
    this.notifyListeners();
  }

  /** Starts the purchase of a card: the log-in page for a guest or nobody, else the card order. */
  applyNow(card: PromotionCardModel): void {
    // An offer without its policy id cannot be ordered; the page shows no button for it.
    if (!canApply(card)) return;
    const loginInfo = providerContainer.loginVM.state.loginInfo;
    const account = loginInfo?.account;
    if (!loginInfo || account?.registerType === GUEST) {
      void NavigatorUtil.push('login');
      return;
    }
    void NavigatorUtil.push('MemeberCardConfirmPage', {
      arguments: {
        registCardType: 'CARD_POPULARIZE',
        cinemaLinkId: account?.regCinemaId ?? '',
        dodiSid: loginInfo.sid ?? '',
        usePolicyId: String(card.promotionCardId ?? ''),
        accountId: account?.accountId ?? '',
      },
    });
  }

  override dispose(): void {
    this.overlay.releaseAll();
    super.dispose();
    this.refreshController.dispose();
  }

  private async loadFilms(
    kind: 'hot' | 'soon',
    notify: boolean,
    request: () => Promise<HttpResponse>,
  ): Promise<boolean> {
    const tag = this.nextTag(kind);
    const response = await request();
    if (!this.isCurrent(kind, tag)) return response.ok;
    const answer = decodeResponse(response, listReader(FilmListModel));
    if (this.refreshController.failsRefresh(answer)) return false;
    if (answer.ok) {
      const films = (answer.value ?? []).slice(0, FILM_LIMIT);
      if (kind === 'hot') this.hotFilmList = films;
      else this.soonFilmList = films;
    }
    if (kind === 'hot') this.hotFilmsFailed = !answer.ok;
    else this.soonFilmsFailed = !answer.ok;
    this.loadState = answer.ok ? LoadState.State_Success : LoadState.State_Error;
    if (notify) this.notifyListeners();
    return answer.ok;
  }

  private showsNothing(): boolean {
    return (
      this.bannerList.length === 0 &&
      this.hotFilmList.length === 0 &&
      this.soonFilmList.length === 0 &&
      this.activityList.length === 0
    );
  }

  private nextTag(load: Load): number {
    return ++this.tags[load];
  }

  private isCurrent(load: Load, tag: number): boolean {
    return !this.isDisposed && tag === this.tags[load];
  }
}

/*
 * Loads and holds the state of the rewards tab and places redemption orders, telling its listeners
 * when something on show changes. Requests go through private loaders that decode the answer,
 * report it to the refresh controller and return null on failure, so the public methods branch on
 * null. Goods paging depends on the stored pageInfo, which each successful page replaces before
 * the next one is requested. The merged member record is also pushed to the shared login state.
 * After an await, the loading methods check for disposal before they touch any state.
 */
import {
  type Decoded,
  decodeResponse,
  type Int,
  intNumber,
  type PageInfo,
  recordReader,
} from '@/core/dataModel/kit';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { MemberPointsProfile } from '@/core/dataModel/member/MemberPointsProfile';
import type { Merchandise } from '@/core/dataModel/merchandise/Merchandise';
import { MerchandiseDataModel } from '@/core/dataModel/merchandise/MerchandiseDataModel';
import { toastListFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Util } from '@/core/utils/Util';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { hasMorePages, pageToLoad } from '@/core/widget/refresh/PagedList';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { remainingStock } from './exchangeConditions';
import { PointProgress } from './PointProgress';

/**
 * Bounds may be fractional, as the slider moves continuously; they are cut to integers when a
 * request is sent.
 */
export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

/** The lapsed paid membership whose frozen points still show. */
const GRACE_STATUS = 3;

/**
 * Read again for each request, so a locale change takes effect from the next call on.
 */
function cinemaLinkId(): string {
  return providerContainer.baseLocaleInfoVM.state.localeInfo.defaultCinemaLinkId ?? '';
}

/**
 * The rewards tab's data: the member's points and stamps, the goods pages, the price range and the order.
 * A failed pull-down keeps what is on show and says so.
 */
export class MemberRewardsRedeemViewModel extends ChangeNotifier {
  /**
   * Owned by this view model and disposed with it.
   */
  readonly refreshController = new RefreshController(toastListFailure);
  pageInfo: PageInfo | null = null;
  /**
   * displayPoints may include frozen points and drives the progress bar; availablePoints is the
   * plain balance. They differ just in the grace status.
   */
  displayPoints = 0;
  availablePoints = 0;
  pointProgress = new PointProgress(0);
  /**
   * Holds until the first goods page arrives; a page that names no highest price sets it to 0.
   */
  filterMaxPrice = 999;
  merchandiseList: Merchandise[] = [];
  memberInfo = new MemberInfoModel();
  pointsProfile = new MemberPointsProfile();
  loadState: LoadState = LoadState.State_Loading;
  private range: PriceRange | null = null;

  /** The price range the goods are filtered by; none before the member moves the slider. */
  get rangeValues(): PriceRange | null {
    return this.range;
  }

  /** The slider moved: the range shows at once; the goods follow when it is let go. */
  setRangeValues(range: PriceRange | null): void {
    this.range = range;
    this.notifyListeners();
  }

  /**
   * Runs the three loads one after another and applies their results together, so listeners are
   * told once. Each part is applied on its own: a failed load leaves its former values in place,
   * and loadState becomes success in either case.
   */
  async initData(): Promise<void> {
    const goods = await this.getNewMerchandiseList();
    const member = await this.getMemberType();
    const profile = await this.getMemberPointInfo();
    // The tab may have closed during the awaits; going on would use a disposed refresh controller
    // and notifier.
    if (this.isDisposed) return;
    this.refreshController.refreshEnded();
    if (goods) {
      // Set before updatePointProgress, which builds the bar from displayPoints.
      this.setPoints(profile?.points, profile?.freezePoints, member?.memberStatus);
      this.updatePointProgress();
      this.applyGoodsPage(goods);
    }
    if (member) {
      this.memberInfo = member.copyWith({ points: profile?.points, freezePoints: profile?.freezePoints });
      providerContainer.loginVM.updateMemberInfo(this.memberInfo);
      this.updatePointProgress();
    }
    if (profile) this.pointsProfile = profile;
    this.loadState = LoadState.State_Success;
    this.notifyListeners();
  }

  /** Pull-down: the price range goes too. */
  refresh(): void {
    this.range = null;
    void this.initData();
  }

  /**
   * Appends the page after the stored one. On failure the list and pageInfo stay as they are, so
   * the next attempt asks for the same page, and the footer is released from loading.
   */
  async loadMore(): Promise<void> {
    const goods = await this.getNewMerchandiseList({ isNext: true });
    if (this.isDisposed) return;
    if (goods) {
      // A new array rather than a push, so a view comparing references sees the change.
      this.merchandiseList = [...this.merchandiseList, ...(goods.merchandises ?? [])];
      this.pageInfo = goods.pageInfo;
      if (hasMorePages(goods.pageInfo)) this.refreshController.loadComplete();
      else this.refreshController.loadNoData();
    } else {
      this.refreshController.loadComplete();
    }
    this.notifyListeners();
  }

  /** Page 1 again for a new price range. */
  async refreshMerchandiseList(): Promise<void> {
    ToastUtil.showLoading();
    let goods: MerchandiseDataModel | null;
    try {
      goods = await this.getNewMerchandiseList();
    } finally {
      // Runs when the request throws as well, so the loading toast cannot stay open.
      ToastUtil.dismiss();
    }
    if (this.isDisposed) return;
    if (goods) this.applyGoodsPage(goods);
    this.notifyListeners();
  }

  /**
   * Reloads the member and points without the goods. If the member load fails, nothing changes,
   * even when the points call succeeded; if just the points call fails, the former pointsProfile
   * is kept.
   */
  async updateMemberInfo(): Promise<void> {
    const member = await this.getMemberType();
    const profile = await this.getMemberPointInfo();
    if (this.isDisposed || !member) return;
    const merged = member.copyWith({ points: profile?.points, freezePoints: profile?.freezePoints });
    this.memberInfo = merged;
    this.setPoints(merged.points, merged.freezePoints, merged.memberStatus);
    this.updatePointProgress();
    this.notifyListeners();
    providerContainer.loginVM.updateMemberInfo(merged);
    if (profile) this.pointsProfile = profile;
  }

  /**
   * PointProgress is immutable, so this has to be called after each change of displayPoints.
   */
  updatePointProgress(): void {
    this.pointProgress = new PointProgress(this.displayPoints);
  }

  /**
   * One redemption order; a fresh `outId` per call lets the gateway tell a retry from a new order. A
   * placed order takes its count off the item's stock when the item keeps one.
   */
  async confirmMerchandisesOrder(item: Merchandise, count: number): Promise<HttpResponse> {
    // Read before the request, so the decision below rests on the stock as it was when the order
    // was sent.
    const stock = remainingStock(item);
    ToastUtil.showLoading();
    try {
      let params = '';
      try {
        params = JSON.stringify([
          {
            merchandiseId: item.merchandiseId,
            count,
            consumePoint: count * intNumber(item.consumePoint ?? 0),
            targetIds: (item.targets ?? []).map((target) => target.targetId),
          },
        ]);
      } catch (error) {
        void VanteroPlugin.sendError(String(error), 'ERROR');
      }
      const response = await RequestService.confirmMerchandisesOrder(
        cinemaLinkId(),
        params,
        Util.generateRandomUUID(),
      );
      if (response.ok) {
        // An item that keeps no count yields less than 1 here, so its sold figures are not
        // touched.
        if (stock >= 1) {
          // Changes the caller's object in place, so a list holding the same item shows the new
          // stock without a reload. With count 5, 3 sold and 2 ordered, soldAmount becomes 5 and
          // soldOut true.
          item.soldAmount = intNumber(item.soldAmount ?? 0) + count;
          item.soldOut = item.soldAmount === item.count;
        }
        // Not awaited: the caller gets the order's answer at once, and the new points arrive later
        // through a notification.
        void this.updateMemberInfo();
      }
      return response;
    } finally {
      ToastUtil.dismiss();
    }
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  private setPoints(
    points: Int | null | undefined,
    frozen: Int | null | undefined,
    status: Int | null | undefined,
  ) {
    // A missing balance counts as 0. With 120 points and 80 frozen, status 3 shows 200 and any
    // other status 120, while availablePoints is 120 in both.
    const balance = intNumber(points ?? 0);
    this.availablePoints = balance;
    this.displayPoints = status === GRACE_STATUS ? balance + intNumber(frozen ?? 0) : balance;
  }

  /**
   * Replaces the list, for first pages only; loadMore appends instead. The footer state is set
   * both ways because an earlier list may have ended in "no more".
   */
  private applyGoodsPage(goods: MerchandiseDataModel): void {
    this.filterMaxPrice = intNumber(goods.filterMaxPrice ?? 0);
    this.pageInfo = goods.pageInfo;
    this.merchandiseList = goods.merchandises ?? [];
    if (hasMorePages(goods.pageInfo)) this.refreshController.resetNoData();
    else this.refreshController.loadNoData();
  }

  private async getNewMerchandiseList({ isNext = false } = {}): Promise<MerchandiseDataModel | null> {
    const range = this.range;
    const response = await RequestService.getNewMerchandiseList(
      cinemaLinkId(),
      pageToLoad(isNext, this.pageInfo),
      range ? Math.trunc(range.start) : null,
      range ? Math.trunc(range.end) : null,
    );
    return this.answerValue(decodeResponse(response, recordReader(MerchandiseDataModel)));
  }

  /** The member record with its first stamp record dropped and the points of the points call. */
  private async getMemberType(): Promise<MemberInfoModel | null> {
    const memberAnswer = decodeResponse(
      await RequestService.getMemberInfo(cinemaLinkId()),
      recordReader(MemberInfoModel),
    );
    const pointsAnswer = decodeResponse(
      await RequestService.findPointInfo(cinemaLinkId()),
      recordReader(MemberPointsProfile),
    );
    const member = this.answerValue(memberAnswer);
    if (!member) return null;
    // Removes the first record in place; the guard covers a member with no records or an empty
    // list.
    if (member.levelRecords && member.levelRecords.length > 0) member.levelRecords.splice(0, 1);
    const profile = this.answerValue(pointsAnswer);
    // The points call is the authority for the balance; the member's own figure remains just when
    // that call fails.
    return profile ? member.copyWith({ points: profile.points }) : member;
  }

  private async getMemberPointInfo(): Promise<MemberPointsProfile | null> {
    return this.answerValue(
      decodeResponse(await RequestService.findPointInfo(cinemaLinkId()), recordReader(MemberPointsProfile)),
    );
  }

  /** An answer's value, null for a failure; a pull-down's failure is also the refresh's. */
  private answerValue<T>(answer: Decoded<T>): T | null {
    // Called for successes too; the refresh controller gets the whole answer and decides what it
    // means for a running pull-down.
    this.refreshController.failsRefresh(answer);
    return answer.ok ? answer.value : null;
  }
}

import { PromotionCardUtils } from '@/app/utils/orvane/PromotionCardUtils';
import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import { NoticeModel } from '@/core/dataModel/content/NoticeModel';
import {
  type Decoded,
  decodeResponse,
  listReader,
  recordReader,
  type ValueReader,
} from '@/core/dataModel/kit';
import { FilmScheduleListModel } from '@/core/dataModel/schedule/FilmScheduleListModel';
import { ScheduleConditionModel } from '@/core/dataModel/schedule/ScheduleConditionModel';
import { ScheduleInfoModel } from '@/core/dataModel/schedule/ScheduleInfoModel';
import type { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { LockSeatsResponseModel } from '@/core/dataModel/seat/LockSeatsResponseModel';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { SeatMapDataModel } from '@/core/dataModel/seat/SeatMapDataModel';
import { SeatNoticeModel } from '@/core/dataModel/seat/SeatNoticeModel';
import type { Section } from '@/core/dataModel/seat/Section';
import { canChoose, seatShowsNumber } from '@/core/dataModel/seat/seatKinds';
import {
  clearSelection,
  linkPartners,
  lockSeatIds,
  restoreSelection,
  seatCount,
} from '@/core/dataModel/seat/seatSelection';
import type { UnPaidOrder } from '@/core/dataModel/seat/UnPaidOrder';
import type { FailureRecord } from '@/core/http/failureText';
import { toastFailure } from '@/core/http/failureToast';
import { getBizMsg, type HttpResponse } from '@/core/http/HttpResponse';
import { BannerPositionCode, RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { logger } from '@/platform/log/logger';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { bookableShows, DEFAULT_MAX_CAN_BUY, dateIndexOf, dayText } from './seatPageRules';

/** What the view model needs of the seat map's controller. */
export interface SeatMapWiring {
  canTap: ((seat: SeatInfo) => boolean) | null;
  onChanged: ((seat: SeatInfo) => void) | null;
  showText: (seat: SeatInfo) => boolean;
  resetSize(): void;
}

/** Whether a log-in is held and whether it is a guest's, asked whenever a rule needs it. */
export interface SeatSession {
  isLogin(): boolean;
  isGuestLogin(): boolean;
}

/** How the page shows what the view model brings up: the seat notices, the unpaid orders. */
export interface SeatPrompts {
  seatNotices(notices: SeatNoticeModel[]): void;
  unpaidOrders(orders: UnPaidOrder[]): void;
}

const APP_SESSION: SeatSession = {
  isLogin: () => providerContainer.loginVM.isLogin(),
  isGuestLogin: () => providerContainer.loginVM.isGuestLogin(),
};

/** The no-single-empty-seat check: the section's seats and the seats to judge; undefined counts as passed. */
export type SelectionCheck = (
  sectionSeats: readonly SeatInfo[],
  selectSeats: readonly SeatInfo[],
) => boolean | undefined;

const LOCKED_SEAT = 'LOCKED_SEAT';

interface Release extends FailureRecord {
  readonly ok: boolean;
}

interface ShowIds {
  cinemaLinkId: string;
  hallId: string;
  scheduleId: string;
  scheduleKey: string;
}

function idsOf(info: ScheduleInfoModel): ShowIds {
  return {
    cinemaLinkId: info.cinemaLinkId ?? '',
    hallId: info.hallId ?? '',
    scheduleId: info.scheduleId ?? '',
    scheduleKey: info.scheduleKey ?? '',
  };
}

function firstSectionIndex(map: SeatMapDataModel): number {
  return (map.sections?.length ?? 0) > 0 ? 0 : -1;
}

/** Gives each double seat of every section its right half, so that counts and lock ids see both. */
function linkSections(map: SeatMapDataModel): void {
  for (const section of map.sections ?? []) linkPartners(section.seats ?? []);
}

function unknownError(): string {
  return translator.tr('unknownError');
}

/** State and rules of edition A's seat page for one show: the map, the selection, the lock and the hand-over. */
export class SeatPageViewModel extends ChangeNotifier {
  cinemaId = '';
  scheduleId = '';
  banners: BannerListModel[] = [];
  promotionCards: PromotionCardModel[] = [];
  seatPlanNotice: NoticeModel | null = null;
  scheduleInfo = new ScheduleInfoModel();
  selectedSchedule: ScheduleListModel | null = null;
  scheduleCondition = new ScheduleConditionModel();
  dateIndex = -1;
  schedules: ScheduleListModel[] = [];
  seatMapData = new SeatMapDataModel();
  sectionIndex = -1;
  selectedSeats: SeatInfo[] = [];
  lockResult: LockSeatsResponseModel | null = null;
  canPurchase = true;
  showSeatNotice = true;
  needGuestLogin = true;
  /** The first load found no show or no seat map: the page shows its load failure instead of an empty map. */
  loadFailed = false;

  private disposedFlag = false;
  /** Bumped by every change of date or show; an older change that finishes later commits nothing. */
  private changeGeneration = 0;
  private confirming = false;
  private cancelling = false;
  private guestGateOpen = false;
  private releasing: Promise<Release> | null = null;
  private prompts: SeatPrompts | null;
  private readonly session: SeatSession;

  constructor(
    readonly seatController: SeatMapWiring,
    private readonly checkSelection: SelectionCheck,
    { prompts, session = APP_SESSION }: { prompts?: SeatPrompts; session?: SeatSession } = {},
  ) {
    super();
    this.prompts = prompts ?? null;
    this.session = session;
  }

  /** A log-in record is held. */
  get isLoggedIn(): boolean {
    return this.session.isLogin();
  }

  /** The account's `registerType` is "guest". */
  get isGuest(): boolean {
    return this.session.isGuestLogin();
  }

  get isConfirming(): boolean {
    return this.confirming;
  }

  init(cinemaId: string, scheduleId: string): void {
    this.cinemaId = cinemaId;
    this.scheduleId = scheduleId;
    this.initSeatController();
  }

  private initSeatController(): void {
    const controller = this.seatController;
    controller.canTap = (seat) => this.canTap(seat);
    controller.onChanged = (seat) => this.onSeatChanged(seat);
    controller.showText = seatShowsNumber;
  }

  // ---- selection rules ----

  canTap(seat: SeatInfo): boolean {
    if (!canChoose(seat)) return false;
    if (!this.isLoggedIn || (this.isGuest && this.needGuestLogin)) {
      void this.showGuestLogin();
      return false;
    }
    if (!seat.isSelected) return this.seatSelectableCount(seat);
    return true;
  }

  private onSeatChanged(seat: SeatInfo): void {
    if (seat.isSelected) {
      if (!this.selectedSeats.includes(seat)) this.selectedSeats.push(seat);
    } else {
      const index = this.selectedSeats.indexOf(seat);
      if (index >= 0) this.selectedSeats.splice(index, 1);
    }
    this.selectedSeats = [...this.selectedSeats];
    this.notify();
  }

  /** The purchase limit: whether `seat` may join the selection. */
  private seatSelectableCount(seat: SeatInfo): boolean {
    const max = this.seatMapData.maxCanBuy ?? DEFAULT_MAX_CAN_BUY;
    const need = seat.partnerSeat ? 2 : 1;
    if (seatCount(this.selectedSeats) + need <= max) return true;
    ToastUtil.show(translator.tr('seat.max.purchase.tip', [String(max)]));
    return false;
  }

  private async showGuestLogin(): Promise<void> {
    // One log-in page at a time, however often the map is tapped meanwhile.
    if (this.guestGateOpen) return;
    this.guestGateOpen = true;
    try {
      const result = await NavigatorUtil.push('login', {
        arguments: { isPresent: true, type: 0, isFromSeat: true },
      });
      if (this.disposedFlag) return;
      if (result && typeof result === 'object' && (result as Record<string, unknown>).isSuccess === true) {
        this.needGuestLogin = false;
      }
    } finally {
      this.guestGateOpen = false;
    }
  }

  // ---- the map ----

  getSections(): Section[] {
    return this.seatMapData.sections ?? [];
  }

  getSeats(): SeatInfo[] {
    const section = this.getSections()[this.sectionIndex];
    if (this.sectionIndex < 0 || !section) return [];
    return section.seats ?? [];
  }

  clearSelectedSeats(): void {
    clearSelection(this.selectedSeats);
    this.selectedSeats = [];
  }

  // ---- loaders ----

  private async decoded<T>(call: Promise<HttpResponse>, reader: ValueReader<T>): Promise<Decoded<T> | null> {
    const response = await call;
    return this.disposedFlag ? null : decodeResponse(response, reader);
  }

  async loadSchedultInfo(cinemaId: string, scheduleId: string): Promise<ScheduleInfoModel | null> {
    const answer = await this.decoded(
      RequestService.getSchedulesInfo(cinemaId, scheduleId),
      recordReader(ScheduleInfoModel),
    );
    if (!answer) return null;
    this.notify();
    return answer.ok ? answer.value : null;
  }

  async loadSeatMap(ids: ShowIds): Promise<SeatMapDataModel | null> {
    const answer = await this.decoded(
      RequestService.getSeatMap(ids.cinemaLinkId, ids.hallId, ids.scheduleId, ids.scheduleKey),
      recordReader(SeatMapDataModel),
    );
    if (!answer) return null;
    this.notify();
    const map = answer.ok ? answer.value : null;
    if (map) linkSections(map);
    return map;
  }

  private async loadQueryCondition(): Promise<void> {
    const film = this.scheduleInfo.film;
    const answer = await this.decoded(
      RequestService.getSchedulesQueryCondition({
        filmUniqueId: film?.filmUniqueId ?? '',
        cinemaLinkId: this.scheduleInfo.cinemaLinkId ?? '',
      }),
      recordReader(ScheduleConditionModel),
    );
    if (answer?.ok) this.scheduleCondition = answer.value ?? new ScheduleConditionModel();
  }

  private initDateIndex(): void {
    this.dateIndex = dateIndexOf(this.scheduleInfo.showTimeStamp, this.dates(), this.dateIndex);
  }

  private dates() {
    return this.scheduleCondition.showDateInfos ?? [];
  }

  /** The bookable shows of a date (the chosen date when `showdate` is empty); empty on failure. */
  async loadFilmSchedules(info: ScheduleInfoModel, showdate = ''): Promise<ScheduleListModel[]> {
    let date = showdate ? dayText(showdate) : '';
    if (!showdate) date = dayText(this.dates()[this.dateIndex]?.showDate ?? '');
    const answer = await this.decoded(
      RequestService.getFilmSchedules(1, info.film?.filmUniqueId ?? '', date, {
        cinemaLinkId: info.cinemaLinkId ?? '',
        itemsPerPage: 100,
      }),
      listReader(FilmScheduleListModel),
    );
    const first = answer?.ok ? answer.value?.[0] : undefined;
    return first ? bookableShows(first.schedules ?? []) : [];
  }

  async loadSeatNotice(): Promise<SeatNoticeModel[]> {
    if (!this.showSeatNotice) {
      this.showSeatNotice = true;
      return [];
    }
    const { cinemaLinkId, scheduleId } = idsOf(this.scheduleInfo);
    const answer = await this.decoded(
      RequestService.getSeatNoticeList(cinemaLinkId, scheduleId),
      listReader(SeatNoticeModel),
    );
    const notices = answer?.ok ? (answer.value ?? []) : [];
    if (notices.length > 0) this.prompts?.seatNotices(notices);
    return notices;
  }

  async loadBanners(): Promise<boolean> {
    const answer = await this.decoded(
      RequestService.getadverts({ positionCodes: [BannerPositionCode.seatPage] }),
      listReader(BannerListModel),
    );
    if (!answer) return false;
    this.banners = answer.ok ? (answer.value ?? []) : [];
    return answer.ok;
  }

  async loadExtendData({ needNotifi = false }: { needNotifi?: boolean } = {}): Promise<boolean> {
    this.promotionCards = [];
    const answer = await this.decoded(
      RequestService.getPopularizeInfos('POPULARIZE'),
      listReader(PromotionCardModel),
    );
    if (!answer?.ok) return false;
    if (answer.value) this.promotionCards = answer.value;
    if (needNotifi) this.notify();
    return true;
  }

  async getNoticeList(): Promise<boolean> {
    const answer = await this.decoded(RequestService.getNoticeList('SEAT_PLAN'), listReader(NoticeModel));
    if (!answer) return false;
    this.seatPlanNotice = answer.ok
      ? ((answer.value ?? []).find((notice) =>
          (notice.positions ?? []).some((position) => position.positionCode === 'SEAT_PLAN'),
        ) ?? null)
      : null;
    return answer.ok;
  }

  // ---- first load ----

  async initData(): Promise<void> {
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notify();
    }
    ToastUtil.showLoading();
    try {
      const info = await this.loadSchedultInfo(this.cinemaId, this.scheduleId);
      if (this.disposedFlag) return;
      // Without the show there are no ids to ask the seat map for.
      if (!info?.scheduleId) {
        this.loadFailed = true;
        this.notify();
        return;
      }
      this.scheduleInfo = info;
      const map = await this.loadSeatMap(idsOf(this.scheduleInfo));
      if (this.disposedFlag) return;
      // Without the map nothing can be booked, and nothing else on the page would ask for it again.
      if (!map) {
        this.loadFailed = true;
        this.notify();
        return;
      }
      this.seatMapData = map;
      this.sectionIndex = firstSectionIndex(map);
      await this.loadQueryCondition();
      if (this.disposedFlag) return;
      this.initDateIndex();
      this.schedules = await this.loadFilmSchedules(this.scheduleInfo);
      if (this.disposedFlag) return;
      this.selectedSchedule =
        this.schedules.find((s) => s.scheduleId === this.scheduleInfo.scheduleId) ?? null;
      this.notify();
    } finally {
      ToastUtil.dismiss();
    }
    if (this.disposedFlag) return;
    const unpaid = this.seatMapData.unpaidOrders ?? [];
    if (unpaid.length > 0) this.prompts?.unpaidOrders(unpaid);
    else void this.loadSeatNotice();
    await this.loadBanners();
    await this.loadExtendData();
    this.notify();
    // The remark shows as soon as it arrives, not only at the next rebuild for another reason.
    void this.getNoticeList().then(() => this.notify());
  }

  // ---- refresh ----

  /** Reloads the map of the show on the page and carries the selection over by seat id. */
  async updateSeatMap({
    checkSelectedSeatStatus = false,
  }: {
    checkSelectedSeatStatus?: boolean;
  } = {}): Promise<void> {
    const info = this.scheduleInfo;
    if (!info.cinemaLinkId) return;
    const map = await this.loadSeatMap(idsOf(info));
    // A change of show committed meanwhile: this map is of the show left behind.
    if (!map || this.disposedFlag || info !== this.scheduleInfo) return;
    this.seatMapData = map;
    const n = map.sections?.length ?? 0;
    if (n === 0 || this.sectionIndex < 0 || this.sectionIndex >= n) {
      this.sectionIndex = 0;
      this.clearSelectedSeats();
    }
    const unpaid = map.unpaidOrders ?? [];
    if (unpaid.length > 0) this.prompts?.unpaidOrders(unpaid);
    this.selectedSeats = restoreSelection(this.getSeats(), this.selectedSeats, checkSelectedSeatStatus);
    this.notify();
  }

  /** On every page show: release the lock, then (only then) reload the map. */
  async refreshOnPageShow(): Promise<void> {
    await this.unLoack();
    if (this.disposedFlag) return;
    await this.updateSeatMap();
  }

  // ---- change of date or show ----

  async onDateChange(
    index: number,
    {
      canDuplicate = false,
      defaultScheduleId = '',
    }: { canDuplicate?: boolean; defaultScheduleId?: string } = {},
  ): Promise<void> {
    const dates = this.dates();
    if ((index === this.dateIndex && !canDuplicate) || index < 0 || index > dates.length - 1) return;
    let shows: ScheduleListModel[] = [];
    await this.switchShow(
      async (current) => {
        shows = await this.loadFilmSchedules(this.scheduleInfo, dates[index]?.showDate ?? '');
        if (!current() || shows.length === 0) return null;
        return (
          (defaultScheduleId ? shows.find((s) => s.scheduleId === defaultScheduleId) : undefined) ?? shows[0]!
        );
      },
      () => {
        this.dateIndex = index;
        this.schedules = shows;
      },
    );
  }

  async onScheduleChange(index: number): Promise<void> {
    const show = this.schedules[index];
    if (!show || show.scheduleId === this.scheduleInfo.scheduleId) return;
    await this.switchShow(async () => show);
  }

  /**
   * Moves the page to the show `findShow` gives (none: it stays), under the loading toast; a later change
   * supersedes this one, and `onFound` runs only once the show has loaded and is still wanted.
   */
  private async switchShow(
    findShow: (current: () => boolean) => Promise<ScheduleListModel | null>,
    onFound: () => void = () => {},
  ): Promise<void> {
    const generation = ++this.changeGeneration;
    const current = () => !this.disposedFlag && generation === this.changeGeneration;
    ToastUtil.showLoading();
    try {
      const show = await findShow(current);
      if (!show) return;
      const loaded = await this.loadShow(show);
      if (!loaded || !current()) return;
      onFound();
      this.commitShow(show, loaded.info, loaded.map);
      this.checkSchedule(show);
      this.notify();
    } finally {
      if (generation === this.changeGeneration) ToastUtil.dismiss();
    }
    if (current() && this.canPurchase) void this.loadSeatNotice();
  }

  updateSchedules(): Promise<void> {
    return this.onDateChange(this.dateIndex, {
      canDuplicate: true,
      defaultScheduleId: this.selectedSchedule?.scheduleId ?? '',
    });
  }

  private async loadShow(
    show: ScheduleListModel,
  ): Promise<{ info: ScheduleInfoModel; map: SeatMapDataModel } | null> {
    const info = await this.loadSchedultInfo(show.cinemaLinkId ?? '', show.scheduleId ?? '');
    if (!info) return null;
    const map = await this.loadSeatMap(idsOf(info));
    return map ? { info, map } : null;
  }

  private commitShow(show: ScheduleListModel, info: ScheduleInfoModel, map: SeatMapDataModel): void {
    clearSelection(this.selectedSeats);
    this.scheduleInfo = info;
    this.selectedSchedule = show;
    this.seatMapData = map;
    this.needGuestLogin = true;
    this.sectionIndex = firstSectionIndex(map);
    this.seatController.resetSize();
    this.selectedSeats = [];
  }

  /** Priority sale: guests are asked to log in; a show closed to this user hides the map. */
  private checkSchedule(show: ScheduleListModel): void {
    this.canPurchase = true;
    if (show.prioritySaleFlag !== 'Y') return;
    if (!this.isLoggedIn || this.isGuest) {
      void NavigatorUtil.push('login', {
        arguments: { isPresent: true, type: 0, showGuest: false, isFromSeat: true },
      });
    }
    if (show.canPurchaseFlag === 'N') this.canPurchase = false;
  }

  // ---- cards ----

  clickPromotionCard(card: PromotionCardModel): void {
    if (!this.isLoggedIn || this.isGuest) {
      void NavigatorUtil.push('login', {
        arguments: {
          isPresent: true,
          type: 0,
          promotionCardId: card.promotionCardId,
          showGuest: false,
          isFromSeat: true,
        },
      });
      this.showSeatNotice = false;
      return;
    }
    void PromotionCardUtils.buyPromotionCard(card.promotionCardId);
  }

  // ---- check, lock and hand-over ----

  check(): boolean {
    const judged = this.selectedSeats.flatMap((seat) =>
      seat.partnerSeat ? [seat, seat.partnerSeat] : [seat],
    );
    return this.checkSelection(this.getSeats(), judged) ?? true;
  }

  /** Releases the held lock; true when none is held any more. */
  async unLoack(): Promise<boolean> {
    return (await this.releaseLock()).ok;
  }

  /** One release at a time: a confirm during the release of a page show waits for that release. */
  private releaseLock(): Promise<Release> {
    this.releasing ??= this.sendUnlock().finally(() => {
      this.releasing = null;
    });
    return this.releasing;
  }

  private async sendUnlock(): Promise<Release> {
    const lock = this.lockResult;
    if (!lock?.lockOrderId) return { ok: true, bizMsg: null };
    const response = await RequestService.unlockSeats(this.cinemaId, lock.lockOrderId);
    // Only the lock released here is forgotten; a newer one taken meanwhile stays.
    if (response.ok && this.lockResult === lock) this.lockResult = null;
    return { ok: response.ok, bizMsg: getBizMsg(response), error: response.error };
  }

  /** Locks the selection and opens the host's order confirmation. Taps during a confirm are ignored. */
  async confirm(): Promise<void> {
    if (this.confirming || this.selectedSeats.length === 0) return;
    this.confirming = true;
    ToastUtil.showLoading();
    try {
      const released = await this.releaseLock();
      if (this.disposedFlag || !released.ok) {
        ToastUtil.dismiss();
        // The old lock still holds seats: keep it (and the selection) for the next try.
        if (!released.ok && !this.disposedFlag) toastFailure(released);
        return;
      }
      const ids = idsOf(this.scheduleInfo);
      const response = await RequestService.lockSeats(
        ids.cinemaLinkId,
        ids.hallId,
        ids.scheduleId,
        ids.scheduleKey,
        lockSeatIds(this.selectedSeats),
      );
      ToastUtil.dismiss();
      const answer = decodeResponse(response, recordReader(LockSeatsResponseModel));
      if (this.disposedFlag) {
        // The page closed meanwhile: nothing will hand this lock over or release it, and it would hold
        // the seats against everyone, this user too, until it expires.
        const late = answer.ok ? answer.value?.lockOrderId : null;
        if (late) void RequestService.unlockSeats(this.cinemaId, late);
        return;
      }
      if (answer.ok) {
        const lock = answer.value;
        if (!lock?.lockOrderId) {
          logger.warn('seat lock answered without a lock order id');
          ToastUtil.show(unknownError());
          return;
        }
        this.lockResult = lock;
        void NavigatorUtil.push('orderTicketConfirm', {
          arguments: { lockOrderId: lock.lockOrderId, cinemaLinkId: ids.cinemaLinkId },
        });
        return;
      }
      if (answer.bizCode === LOCKED_SEAT) void this.updateSeatMap({ checkSelectedSeatStatus: true });
      toastFailure(answer);
    } finally {
      this.confirming = false;
    }
  }

  /** The host reported the order created: the lock is the order's now. */
  onOrderCreated(): void {
    this.clearSelectedSeats();
    this.lockResult = null;
    this.needGuestLogin = true;
    this.notify();
  }

  // ---- unpaid orders ----

  async cancelOrder(order: UnPaidOrder): Promise<boolean> {
    if (this.cancelling) return false;
    this.cancelling = true;
    try {
      const response = await RequestService.cancelOrder(
        order.cinemaLinkId ?? '',
        order.orderId ?? '',
        order.orderType ?? '',
      );
      if (this.disposedFlag) return response.ok;
      if (!response.ok) toastFailure(response);
      void this.updateSeatMap();
      return response.ok;
    } finally {
      this.cancelling = false;
    }
  }

  private notify(): void {
    if (!this.disposedFlag) this.notifyListeners();
  }

  override dispose(): void {
    this.disposedFlag = true;
    this.prompts = null;
    super.dispose();
  }
}

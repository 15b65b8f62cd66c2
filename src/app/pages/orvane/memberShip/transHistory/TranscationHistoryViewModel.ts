import { TranscationHistoryModel } from '@/core/dataModel/history/TranscationHistoryModel';
import { decodeResponse, listReader, type PageInfo } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { formatLocalizeDatetampV2 } from '@/core/utils/UtilLocalize';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import type { LoadOptions } from '../customView/PagedListViewModel';
import { PointStatusModel } from '../customView/PointStatusModel';
import { hasMorePages, pageToLoad } from '../customView/pagedList';

/** The points history filters. */
export const historyStatusItems: readonly PointStatusModel[] = [
  new PointStatusModel('member.trans.fliter.all', ''),
  new PointStatusModel('member.trans.fliter.earn', 'EARN'),
  new PointStatusModel('member.trans.fliter.used', 'USED'),
  new PointStatusModel('member.trans.fliter.expired', 'EXPIRED'),
];

/** One month of movements under its heading. */
export interface TransHistModel {
  readonly gmtDate: string;
  readonly transList: readonly TranscationHistoryModel[];
}

/** The month heading of a movement in the show zone: "JAN 2024 " or "2024年1月". */
export function monthHeading(record: TranscationHistoryModel): string {
  return formatLocalizeDatetampV2(String(record.gmtCreate ?? 0), false, false, true, { convertToday: false });
}

/**
 * The points movements grouped by month as the pages arrive. A failed call keeps what is shown, so a
 * failed load-more asks for the same page again.
 */
export class TranscationHistoryViewModel extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  statusModel: PointStatusModel = historyStatusItems[0]!;
  pageInfo: PageInfo | null = null;
  transHistMap = new Map<string, TranscationHistoryModel[]>();
  transHistList: TransHistModel[] = [];
  private latest = 0;

  async loadData({ isNext = false, showLoading = false }: LoadOptions = {}): Promise<void> {
    const ticket = ++this.latest;
    if (showLoading) ToastUtil.showLoading();
    const response = await RequestService.getTransactionHistory(
      pageToLoad(isNext, this.pageInfo),
      this.statusModel.pointStatus,
    );
    if (showLoading) ToastUtil.dismiss();
    if (this.isDisposed || ticket !== this.latest) return;
    const controller = this.refreshController;
    controller.loadComplete();
    const answer = decodeResponse(response, listReader(TranscationHistoryModel));
    if (answer.ok) {
      if (hasMorePages(answer.pageInfo)) controller.resetNoData();
      else controller.loadNoData();
      if (!isNext) {
        this.transHistMap = new Map();
        this.transHistList = [];
      }
      this.categorizeByTransHistGmtDate(answer.value ?? []);
      this.pageInfo = answer.pageInfo;
    }
    controller.refreshCompleted();
    this.notifyListeners();
  }

  /** Files the records under their month, in arrival order; a record equal to one shown is left out. */
  categorizeByTransHistGmtDate(records: readonly TranscationHistoryModel[]): void {
    for (const record of records) {
      const heading = monthHeading(record);
      if (heading === '') continue;
      const group = this.transHistMap.get(heading);
      if (!group) this.transHistMap.set(heading, [record]);
      else if (!group.some((shown) => shown.equals(record))) group.push(record);
    }
    this.transHistList = [...this.transHistMap].map(([gmtDate, transList]) => ({
      gmtDate,
      transList: [...transList],
    }));
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

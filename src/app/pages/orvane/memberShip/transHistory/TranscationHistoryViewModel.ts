import { TranscationHistoryModel } from '@/core/dataModel/history/TranscationHistoryModel';
import { listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { formatLocalizeDatetampV2 } from '@/core/utils/UtilLocalize';
import { PagedListViewModel } from '../customView/PagedListViewModel';
import { PointStatusModel } from '../customView/PointStatusModel';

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
function monthHeading(record: TranscationHistoryModel): string {
  return formatLocalizeDatetampV2(String(record.gmtCreate ?? 0), false, false, true, { convertToday: false });
}

/**
 * The points movements grouped by month in the order the pages brought them. A failed refresh keeps
 * what is shown; a failed filter change shows that filter's error view; a failed load-more asks for
 * the same page again.
 */
export class TranscationHistoryViewModel extends PagedListViewModel<TranscationHistoryModel> {
  private chosenStatus: PointStatusModel = historyStatusItems[0]!;
  transHistMap = new Map<string, TranscationHistoryModel[]>();
  transHistList: TransHistModel[] = [];

  constructor() {
    super(listReader(TranscationHistoryModel));
  }

  /** The filter option chosen; "all" at first. */
  get statusModel(): PointStatusModel {
    return this.chosenStatus;
  }

  /** A filter option chosen: its first page under the overlay, the footer's load-more ended at once. */
  selectStatus(item: PointStatusModel): Promise<void> {
    this.chosenStatus = item;
    this.refreshController.loadComplete();
    return this.loadData({ showLoading: true });
  }

  protected fetch(page: number) {
    return RequestService.getTransactionHistory(page, this.chosenStatus.pointStatus);
  }

  protected query(): string {
    return this.chosenStatus.pointStatus;
  }

  /** The groups are filed anew from every row in arrival order, as page after page would file them. */
  protected override onRowsApplied(): void {
    this.transHistMap = new Map();
    this.transHistList = [];
    this.categorizeByTransHistGmtDate(this.items);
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
}

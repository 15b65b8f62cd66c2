/*
 * Supplies the cinema's gateway calls, the reader for its details and the place they are kept,
 * while the base class does the loading. The base calls the request hooks, decodes the answers and
 * drops superseded ones before storing, so no load state is tracked here.
 */
import { CinemaDetailModel } from '@/core/dataModel/cinema/CinemaDetailModel';
import { recordReader, type ValueReader } from '@/core/dataModel/kit';
import { CinemaScheduleListModel } from '@/core/dataModel/schedule/CinemaScheduleListModel';
import { RequestService } from '@/core/http/RequestService';
import {
  type CreateTabController,
  type DateTabController,
  type SchedulesOptions,
  SchedulesViewModelBase,
} from './SchedulesViewModelBase';

/** One cinema's shows, one film after the other, for a chosen date and version filter, with the cinema's details. */
export class CinemaSchedulesViewModel extends SchedulesViewModelBase<CinemaScheduleListModel> {
  cinemaDetailModel = new CinemaDetailModel();
  protected readonly needsDate = true;
  /**
   * A failed pull-down over rows of the same date and filter is the exception: the base returns
   * before it reads this flag.
   */
  protected readonly failedFirstPageEmpties = true;

  constructor(
    readonly cinemaLinkId: string,
    createTabController: CreateTabController,
    tabController: DateTabController,
    options: SchedulesOptions = {},
  ) {
    super(createTabController, tabController, CinemaScheduleListModel, options);
  }

  get cinemaScheduleList(): CinemaScheduleListModel[] {
    return this.entries;
  }

  protected requestDetails() {
    return RequestService.getCinemaDetail(this.cinemaLinkId);
  }

  protected detailsReader(): ValueReader<unknown> {
    return recordReader(CinemaDetailModel);
  }

  protected storeDetails(value: unknown): void {
    // An answer without a value resets the record, so details of an earlier load do not linger.
    this.cinemaDetailModel = value instanceof CinemaDetailModel ? value : new CinemaDetailModel();
  }

  protected requestDates() {
    return RequestService.getSchedulesQueryCondition({ cinemaLinkId: this.cinemaLinkId });
  }

  /**
   * The gateway call takes the codes before the date, the reverse of this hook; both are strings,
   * so a swap would still compile.
   */
  protected requestShows(page: number, showDate: string, codes: string) {
    return RequestService.getCinemaSchedules(this.cinemaLinkId, page, codes, showDate);
  }
}

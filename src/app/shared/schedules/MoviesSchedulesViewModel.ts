/*
 * Feeds the shared schedule loader with a film's gateway calls and keeps the film record that
 * comes back. In a full load the base requests details and dates together, hands the dates to
 * `chooseDate`, then asks for shows. The state added to that flow is a default date, which steers
 * the first successful date load.
 */
import { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { recordReader, type ValueReader } from '@/core/dataModel/kit';
import { FilmScheduleListModel } from '@/core/dataModel/schedule/FilmScheduleListModel';
import type { ShowDateInfo } from '@/core/dataModel/schedule/ShowDateInfo';
import { RequestService } from '@/core/http/RequestService';
import {
  type CreateTabController,
  type DateTabController,
  type SchedulesOptions,
  SchedulesViewModelBase,
} from './SchedulesViewModelBase';

/** One film's shows, one cinema after the other, for a chosen date and version filter, with the film's details. */
export class MoviesSchedulesViewModel extends SchedulesViewModelBase<FilmScheduleListModel> {
  filmDetailModel = new FilmDetailModel();
  /** Selected on the first successful date load, then forgotten. */
  defaultShowDate: string | null;
  /**
   * A film without dates still has its shows requested, with an empty date.
   */
  protected readonly needsDate = false;
  /**
   * After a failure the old rows stay under their old date and filter, so a load-more for another
   * date cannot append to them.
   */
  protected readonly failedFirstPageEmpties = false;

  constructor(
    createTabController: CreateTabController,
    tabController: DateTabController,
    readonly filmUniqueId: string,
    { defaultShowDate = null, ...options }: { defaultShowDate?: string | null } & SchedulesOptions = {},
  ) {
    super(createTabController, tabController, FilmScheduleListModel, options);
    this.defaultShowDate = defaultShowDate;
  }

  get filmScheduleList(): FilmScheduleListModel[] {
    return this.entries;
  }

  loadFilmDetail(): Promise<boolean> {
    return this.loadDetails();
  }

  protected requestDetails() {
    return RequestService.getFilmDetal(this.filmUniqueId);
  }

  protected detailsReader(): ValueReader<unknown> {
    return recordReader(FilmDetailModel);
  }

  protected storeDetails(value: unknown): void {
    this.filmDetailModel = value instanceof FilmDetailModel ? value : new FilmDetailModel();
  }

  protected requestDates() {
    return RequestService.getSchedulesQueryCondition({ filmUniqueId: this.filmUniqueId });
  }

  protected requestShows(page: number, showDate: string, codes: string) {
    return RequestService.getFilmSchedules(page, this.filmUniqueId, showDate, { filmVersionCode: codes });
  }

  protected override chooseDate(dates: readonly ShowDateInfo[]): void {
    if (this.defaultShowDate == null) return;
    const index = dates.findIndex((d) => d.showDate === this.defaultShowDate);
    // A date missing from the list gives -1, raised to 0 for the first tab; a match at 1 stays 1.
    this.selectedDateIndex = Math.max(index, 0);
    // Cleared even when nothing matched, so a later reload keeps the date the user tapped.
    this.defaultShowDate = null;
  }
}

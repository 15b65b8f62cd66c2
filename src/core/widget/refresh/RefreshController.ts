import type { Decoded, DecodedFailure } from '@/core/dataModel/kit';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import {
  canStartLoad,
  canStartRefresh,
  type LoadEvent,
  type LoadStatus,
  nextLoadStatus,
  nextRefreshStatus,
  REFRESH_TRIGGER_DISTANCE,
  type RefreshEvent,
  type RefreshStatus,
} from './refreshMachine';

/** How long the header shows its completed or failed content before it goes back. */
const REFRESH_COMPLETION_PAUSE_MS = 600;

/** A list's own pull distance that starts a refresh, and how long its finished header shows. */
export interface RefreshTimings {
  readonly triggerDistance?: number;
  readonly completionPauseMs?: number;
}

/** Tells the user why a list's load failed (`toastListFailure`); a list that says nothing passes none. */
export type ListFailureToast = (failure: DecodedFailure) => void;

/**
 * The state of one pull-to-refresh list, shared by its view and its owner. The owner answers a refresh
 * with `refreshCompleted`/`refreshFailed` and a load with `loadComplete`/`loadNoData`/`loadFailed`.
 * `refreshStarts`/`loadStarts` count the entries into refreshing/loading, so the view runs the owner's
 * callback once per entry.
 *
 * A failed pull-down keeps the list: a load under it that fails keeps what is on show (`failsRefresh`
 * tells it so), and `refreshEnded` ends the header as failed and toasts the first failure, which the
 * rows left on show would not say.
 */
export class RefreshController extends ChangeNotifier {
  private refresh: RefreshStatus = 'idle';
  private load: LoadStatus = 'idle';
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** The first failed answer under the refresh under way. */
  private refreshFailure: DecodedFailure | null = null;
  refreshStarts = 0;
  loadStarts = 0;
  /** Pull distance at which a release starts a refresh. */
  readonly triggerDistance: number;
  /** How long the completed or failed header shows. */
  readonly completionPauseMs: number;

  constructor(
    private readonly toastFailure: ListFailureToast = () => {},
    {
      triggerDistance = REFRESH_TRIGGER_DISTANCE,
      completionPauseMs = REFRESH_COMPLETION_PAUSE_MS,
    }: RefreshTimings = {},
  ) {
    super();
    this.triggerDistance = triggerDistance;
    this.completionPauseMs = completionPauseMs;
  }

  get refreshStatus(): RefreshStatus {
    return this.refresh;
  }

  get loadStatus(): LoadStatus {
    return this.load;
  }

  /** A refresh is under way: a load under it that fails keeps what is on show. */
  get refreshing(): boolean {
    return this.refresh === 'refreshing';
  }

  /** Feeds a gesture or an answer into the header's rules. */
  applyRefresh(event: RefreshEvent): void {
    let next = nextRefreshStatus(this.refresh, event, this.triggerDistance);
    const starting = next === 'refreshing' && this.refresh !== 'refreshing';
    // A release while more rows are loading springs back instead of refreshing.
    if (starting && !canStartRefresh(this.load)) next = event.type === 'begin' ? this.refresh : 'idle';
    if (next === 'refreshing' && this.refresh !== 'refreshing') {
      this.refreshStarts++;
      this.refreshFailure = null;
    }
    this.setRefresh(next);
    if (next === 'completed' || next === 'failed') this.scheduleSettle();
  }

  /** Feeds a gesture or an answer into the footer's rules. */
  applyLoad(event: LoadEvent): void {
    const starts = event.type === 'release' || event.type === 'reachEnd' || event.type === 'retry';
    if (starts && !canStartLoad(this.refresh)) return;
    const next = nextLoadStatus(this.load, event);
    if (next === 'loading' && this.load !== 'loading') this.loadStarts++;
    if (next === this.load) return;
    this.load = next;
    this.notifyListeners();
  }

  requestRefresh(): void {
    this.applyRefresh({ type: 'begin' });
  }

  refreshCompleted(): void {
    this.applyRefresh({ type: 'succeed' });
  }

  /** Ends the header as failed; a `failure` given is toasted. */
  refreshFailed(failure?: DecodedFailure): void {
    this.applyRefresh({ type: 'fail' });
    if (failure) this.toastFailure(failure);
  }

  /**
   * Whether `answer` failed under the refresh under way: it is then the refresh's failure, and its load
   * keeps what is on show. Outside a refresh a failure is the load's own to show (its error view).
   */
  failsRefresh(answer: Decoded<unknown>): boolean {
    if (answer.ok || !this.refreshing) return false;
    this.refreshFailure ??= answer;
    return true;
  }

  /** A load under the refresh under way failed: the page keeps the state it had. */
  get refreshHasFailed(): boolean {
    return this.refreshing && this.refreshFailure !== null;
  }

  /** Ends the refresh under way: failed with its first failure toasted, or completed. */
  refreshEnded(): void {
    const failure = this.refreshFailure;
    this.refreshFailure = null;
    if (failure && this.refreshing) this.refreshFailed(failure);
    else this.refreshCompleted();
  }

  requestLoading(): void {
    this.applyLoad({ type: 'reachEnd' });
  }

  loadComplete(): void {
    this.applyLoad({ type: 'succeed' });
  }

  loadNoData(): void {
    this.applyLoad({ type: 'noMore' });
  }

  loadFailed(): void {
    this.applyLoad({ type: 'fail' });
  }

  resetNoData(): void {
    this.applyLoad({ type: 'resetNoMore' });
  }

  override dispose(): void {
    clearTimeout(this.settleTimer);
    super.dispose();
  }

  private setRefresh(next: RefreshStatus): void {
    if (next === this.refresh) return;
    this.refresh = next;
    this.notifyListeners();
  }

  private scheduleSettle(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.applyRefresh({ type: 'settle' }), this.completionPauseMs);
  }
}

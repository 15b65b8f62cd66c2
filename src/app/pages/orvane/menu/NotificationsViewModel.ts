import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** The notices shown until the gateway has a notification list; every load brings them once more. */
export const PLACEHOLDER_NOTICES: readonly string[] = [
  'Weekly updates',
  'Reminder of the upcoming movie ',
  'APR 12(FRI)',
  'APR 13(SAT)',
  'APR 14(SUN)',
  'APR 15(MON)',
  'APR 16(TUE)',
  'APR 17(WED)',
  'APR 18(THU)',
  'APR 19(FRI)',
  'APR 20(SAT)',
  'APR 21(SUN)',
  'APR 22(MON)',
];

export const NOTICE_LOAD_MS = 1000;

/** The notifications page's list: a refresh shows the placeholder notices, each load-more appends them. */
export class NotificationsViewModel extends ChangeNotifier {
  notices: string[] = [];
  loadState: LoadState = LoadState.State_Loading;
  readonly refreshController = new RefreshController();

  async load({ refresh }: { refresh: boolean }): Promise<void> {
    ToastUtil.showLoading();
    await new Promise((resolve) => setTimeout(resolve, NOTICE_LOAD_MS));
    // Dismissed also when the page has gone, so the overlay never outlives it.
    ToastUtil.dismiss();
    if (this.isDisposed) return;
    this.loadState = LoadState.State_Success;
    this.notices = refresh ? [...PLACEHOLDER_NOTICES] : [...this.notices, ...PLACEHOLDER_NOTICES];
    if (refresh) {
      this.refreshController.refreshCompleted();
      this.refreshController.resetNoData();
    } else this.refreshController.loadComplete();
    this.notifyListeners();
  }

  retry(): void {
    this.loadState = LoadState.State_Loading;
    this.notifyListeners();
    void this.load({ refresh: true });
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

import { ActivityPages } from '@/app/shared/activities/ActivityPages';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

const ACTIVITIES_PER_PAGE = 20;

/** The activities tab: the chain's activity cards, 20 a page. */
export class QnActivityIndexViewModel extends ChangeNotifier {
  /** The activities on show, their load state and the pull-to-refresh list's controller. */
  readonly pages = new ActivityPages(ACTIVITIES_PER_PAGE);

  async loadData(options: { isNext?: boolean; showLoading?: boolean } = {}): Promise<void> {
    if ((await this.pages.load(options)) !== 'dropped') this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.pages.dispose();
  }
}

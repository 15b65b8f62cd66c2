import { ActivityPages } from '@/app/shared/activities/ActivityPages';
import { NoticesViewModel } from '../foodAndDrinks/NoticesViewModel';
import { categorizeByActivityCategoryName, type OfferNewsModel } from './categorize';

/** All activities come in one page as a rule; load-more asks for the next. */
const ACTIVITIES_PER_PAGE = 200;

/**
 * The offers-and-news tab: the chain's activities in up to six category rows, with the header's
 * notices. The rows are rebuilt from every loaded activity whenever a page arrives; a failure keeps
 * the rows they were.
 */
export class OffersNewsViewModel extends NoticesViewModel {
  categories: OfferNewsModel[] = [];
  /** The activities on show, their load state and the pull-to-refresh list's controller. */
  readonly pages = new ActivityPages(ACTIVITIES_PER_PAGE);

  async loadData(options: { isNext?: boolean; showLoading?: boolean } = {}): Promise<void> {
    const outcome = await this.pages.load(options);
    if (outcome === 'dropped') return;
    if (outcome === 'loaded') this.categorize();
    this.notifyListeners();
  }

  /** Rebuilds the rows from every loaded activity. */
  categorize(): void {
    this.categories = categorizeByActivityCategoryName(this.pages.items);
    this.notifyListeners();
  }

  override dispose(): void {
    this.pages.dispose();
    super.dispose();
  }
}

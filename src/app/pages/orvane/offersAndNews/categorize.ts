import type { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';

/** The categories shown, in display order; activities of any other code are shown in none. */
const CATEGORY_CODES = [
  'PROMOTION',
  'MEMBER_EXCLUSIVE',
  'BANK_OFFERS',
  'F&B_DISCOUNT',
  'PRIVATE_BOOKING',
  'NEWS',
] as const;

/** One row of the page: a category titled after its first activity, with its activities in order. */
export interface OfferNewsModel {
  /** Null when the category's first activity came without a category name. */
  title: string | null;
  readonly code: string;
  readonly items: ActivityListModel[];
}

/** The non-empty categories in the fixed order, each titled after the first activity it received. */
export function categorizeByActivityCategoryName(activities: readonly ActivityListModel[]): OfferNewsModel[] {
  const categories: OfferNewsModel[] = CATEGORY_CODES.map((code) => ({ title: '', code, items: [] }));
  for (const activity of activities) {
    const category = categories.find((c) => c.code === activity.activityCategoryCode);
    if (!category) continue;
    category.items.push(activity);
    if (category.title === '') category.title = activity.activityCategoryName;
  }
  return categories.filter((c) => c.items.length > 0);
}

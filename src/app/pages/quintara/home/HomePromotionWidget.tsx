import { memo } from 'react';
import { ActivityListItemWidget } from '@/app/common_widget/quintara/ActivityListItemWidget';
import type { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { useAfterIdle } from '@/core/widget/useAfterIdle';
import styles from './HomePage.module.css';

/** Activities whose card reaches the first screen; the cards below it are drawn once the page is idle. */
const ACTIVITIES_ON_SCREEN = 1;

/** The home page's activities, or the empty view when there are none. */
export const HomePromotionWidget = memo(function HomePromotionWidget({
  activities,
}: {
  readonly activities: readonly ActivityListModel[];
}) {
  const idle = useAfterIdle();
  if (activities.length === 0) {
    return (
      <div className={styles.activitiesEmpty}>
        <LoadStateWidget state={LoadState.State_Empty} />
      </div>
    );
  }
  const shown = idle ? activities : activities.slice(0, ACTIVITIES_ON_SCREEN);
  return (
    <div className={styles.activities}>
      {shown.map((activity, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: activities may repeat; the list is replaced whole
        <ActivityListItemWidget key={i} activity={activity} />
      ))}
    </div>
  );
});

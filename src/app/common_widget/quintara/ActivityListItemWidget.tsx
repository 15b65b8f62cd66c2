/*
 * Draws one activity as a button that leads to its detail page. The model supplies the picture,
 * the name and the code handed to the navigator; the component keeps no state of its own.
 */
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import type { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import styles from './ActivityListItemWidget.module.css';

interface ActivityListItemWidgetProps {
  readonly activity: ActivityListModel;
}

/** An activity's picture card with its name on a blurred strip; a tap opens the host's activity page. */
export function ActivityListItemWidget({ activity }: ActivityListItemWidgetProps) {
  const text = useQnTexts().body14;
  const open = () => {
    // Passes the view code alone, not the model. The push result is not awaited, so nothing here
    // reacts to the page closing.
    void NavigatorUtil.push('activityDetail', {
      arguments: { activityViewCode: activity.activityViewCode },
    });
  };
  // A missing picture address or name becomes an empty string, so the card is still drawn and can
  // be tapped.
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="activity-card">
      <span className={styles.picture}>
        <CustomImageWidget url={activity.finalTitleImgUrl ?? ''} fit="cover" />
      </span>
      <span className={styles.caption}>
        <span className={styles.name} style={text}>
          {activity.activityViewName ?? ''}
        </span>
      </span>
    </button>
  );
}

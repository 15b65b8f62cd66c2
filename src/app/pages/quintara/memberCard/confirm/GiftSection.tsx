/*
 * Draws the gift activities of a card order as a radio-style list under a section title. The
 * component keeps no state of its own: the page passes in the chosen index, and a tap on a row
 * reports that row's position back through onSelect. A second path runs from the info button in a
 * row to onExplain, which gets the activity itself, so reading about a gift and choosing it stay
 * separate.
 */
import { sheetAssets } from '@/app/common_widget/quintara/sheetAssets';
import type { QnTextsCss } from '@/app/common_widget/quintara/useQnTexts';
import type { CardGiftModel } from '@/core/dataModel/card/CardGiftModel';
import { useTr } from '@/core/translations/useTr';
import { memberCardAssets } from '../memberCardAssets';
import styles from './MemeberCardConfirmPage.module.css';
import { SectionTitle } from './SectionTitle';

interface GiftSectionProps {
  readonly activities: readonly CardGiftModel[];
  /**
   * Position in activities, not an activity id, since activities may repeat; with 1, the second
   * row shows the selected check mark.
   */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly onExplain: (activity: CardGiftModel) => void;
  readonly texts: QnTextsCss;
}

/** The activation gift activities; one is always marked, the first at the start. */
export function GiftSection({ activities, selectedIndex, onSelect, onExplain, texts }: GiftSectionProps) {
  const tr = useTr();
  return (
    <>
      <SectionTitle title={tr('pay.card.gift')} subTitle={tr('pay.card.gift.tip')} texts={texts} />
      {activities.map((activity, i) => (
        // biome-ignore lint/a11y/useSemanticElements lint/a11y/useKeyWithClickEvents: the row holds the info button
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: activities may repeat; the list is fixed per rule
          key={i}
          role="radio"
          aria-checked={i === selectedIndex}
          tabIndex={0}
          className={styles.giftRow}
          style={texts.body14}
          onClick={() => onSelect(i)}
          data-testid="gift-activity"
        >
          <button
            type="button"
            className={styles.giftInfo}
            aria-label="gift explanation"
            onClick={(event) => {
              // The button lies inside the clickable row, so without this the click would bubble
              // up to the row and also choose the gift.
              event.stopPropagation();
              onExplain(activity);
            }}
          >
            <img src={memberCardAssets.giftInfo} alt="" width={16} height={16} />
          </button>
          <span className={styles.giftName}>{activity.activityName ?? ''}</span>
          <img
            src={i === selectedIndex ? sheetAssets.checkSelected : sheetAssets.checkUnselected}
            alt=""
            width={16}
            height={16}
          />
        </div>
      ))}
    </>
  );
}

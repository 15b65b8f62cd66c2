/*
 * Provides the bodies of two bottom sheets: a list of notices with a continue button, and a block
 * of HTML remarks. Both take their data through props and hold no state. Only the notice sheet has
 * a button; it reports through onClose and leaves the actual closing to its owner.
 */
import type { SeatNoticeModel } from '@/core/dataModel/seat/SeatNoticeModel';
import { useTr } from '@/core/translations/useTr';
import { HtmlFragment } from '@/core/widget/HtmlFragment';
import { CustomImageWidget, CustomImageWidgetQuality } from '@/core/widget/image/CustomImageWidget';
import { logger } from '@/platform/log/logger';
import styles from './SeatSheets.module.css';
import { SheetHandle } from './SheetHandle';

/**
 * A missing name or message leaves its element in place but empty, so the row keeps its structure.
 * The placeholder is an empty span, which adds no text to the row; the test for a blank notice
 * relies on that.
 */
function ReminderItem({ notice }: { readonly notice: SeatNoticeModel }) {
  return (
    <div className={styles.reminderItem} data-testid="reminder-item">
      <span className={styles.reminderIcon}>
        <CustomImageWidget
          url={notice.icon ?? ''}
          fit="contain"
          placeholder={<span />}
          quality={CustomImageWidgetQuality.custom()}
        />
      </span>
      <div className={styles.reminderTexts}>
        <div className={styles.ruleName}>{notice.ruleName ?? ''}</div>
        <div className={styles.noticeMsg}>{notice.noticeMsg ?? ''}</div>
      </div>
    </div>
  );
}

interface ReminderProps {
  readonly notices: readonly SeatNoticeModel[];
  readonly onClose: () => void;
}

/** The show's notices, with a continue button fixed under a scrolling list. */
export function MoviesSchedulesReminderBottomSheet({ notices, onClose }: ReminderProps) {
  // Rows are keyed by position, which suits rows without state of their own. The tail element
  // scrolls with the rows, while the footer sits outside the list. With no notices, the title and
  // button still show.
  const tr = useTr();
  return (
    <div className={styles.reminderSheet}>
      <div className={styles.reminderHeader}>
        <SheetHandle top={8} />
        <div className={styles.reminderTitle}>{tr('movies.schedules.reminder').toUpperCase()}</div>
      </div>
      <div className={styles.reminderList}>
        {notices.map((notice, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notices carry no id of their own
          <ReminderItem key={index} notice={notice} />
        ))}
        <div className={styles.reminderTail} />
      </div>
      <div className={styles.reminderFooter}>
        <button
          type="button"
          className={styles.confirmButton}
          onClick={() => {
            logger.debug('---------CONTINUE');
            onClose();
          }}
        >
          {tr('movies.schedules.continue').toUpperCase()}
        </button>
      </div>
    </div>
  );
}

/** The hall's seat-plan remarks, an HTML text, in a scrolling area. */
export function SeatNoticeBottomSheet({ noticeText }: { readonly noticeText: string | null | undefined }) {
  // The text is handed on as HTML, so markup in it is meant to be rendered rather than shown
  // literally. Null or undefined becomes an empty string, and the handle and title still appear.
  const tr = useTr();
  return (
    <div className={styles.remarkSheet}>
      <SheetHandle top={18} />
      <div className={styles.remarkTitle}>{tr('seat.remarks').toUpperCase()}</div>
      <div className={styles.remarkBody}>
        <HtmlFragment html={noticeText ?? ''} className={styles.remarkHtml} />
      </div>
    </div>
  );
}

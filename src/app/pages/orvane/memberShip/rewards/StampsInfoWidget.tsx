/*
 * Renders the member's level records as a horizontal row of stamps, scrolled to a position the
 * parent chooses, above a progress text that carries today's date. Each record's flags alone
 * decide how its stamp looks. The parent owns the scroll element's ref and passes the offset in
 * design units, which a layout effect converts to pixels. The list is drawn as it arrives, so
 * dropping or ordering records has to happen before it gets here.
 */
import { type RefObject, useLayoutEffect } from 'react';
import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import type { MemberLevelRecord } from '@/core/dataModel/member/MemberLevelRecord';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { UtilLocalize } from '@/core/utils/UtilLocalize';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { logger } from '@/platform/log/logger';
import styles from './rewards.module.css';
import { StampPicture, StampRingPicture, StampsActionPicture } from './rewardsPictures';
import { STAMP_MARGIN } from './stampsOffset';

function PointsSmartsNumber({
  record,
  last,
}: {
  readonly record: MemberLevelRecord;
  readonly last: boolean;
}) {
  // The last stamp has no right margin, so the row ends flush with it.
  const margin = last ? 0 : `calc(${STAMP_MARGIN} * var(--dp))`;
  // Status 1 gives the plain stamp: the reward picture if the record has one, otherwise the level
  // name as text. Any other status, a missing one included, falls through to the highlighted stamp
  // with a ring.
  if (record.status === 1) {
    return (
      <div
        className={`${styles.stamp} ${styles.stampPlain} ${record.hasReward === true ? styles.stampPlainReward : ''}`}
        style={{ marginRight: margin }}
        data-testid="stamp"
        data-kind="plain"
      >
        {record.hasReward === true ? <StampPicture size={26} kind="03" /> : (record.levelName ?? '')}
      </div>
    );
  }
  // Without a reward the stamp gets picture 02. With one, `issue` true gives 04 and false or
  // missing gives 03. The ring below is stricter: it is pending just when `issue` is exactly
  // false, so a missing value shows 03 without the pending ring.
  const picture =
    record.hasReward !== true ? (
      <StampPicture size={30} kind="02" />
    ) : record.issue === true ? (
      <StampPicture size={25} kind="04" />
    ) : (
      <StampPicture size={25} kind="03" />
    );
  return (
    <div
      className={`${styles.stamp} ${styles.stampHighlight}`}
      style={{ marginRight: margin }}
      data-testid="stamp"
      data-kind="highlight"
    >
      {picture}
      <div className={styles.stampRing}>
        <StampRingPicture pending={record.hasReward === true && record.issue === false} />
      </div>
    </div>
  );
}

/**
 * `scrollRef` is created by the parent, which can therefore reach the row element too.
 */
interface StampsInfoWidgetProps {
  readonly memberInfo: MemberInfoModel;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Design units from the row's start. */
  readonly offset: number;
  readonly onViewRewards: () => void;
}

/** The member's visit stamps in one scrolling row, with the date they are counted to. */
export function StampsInfoWidget({ memberInfo, scrollRef, offset, onViewRewards }: StampsInfoWidgetProps) {
  const tr = useTr();
  const texts = useAppTexts();
  const records = memberInfo.levelRecords ?? [];
  logger.debug(`[dev-log] memberInfo.levelRecords [${records.map(String).join(', ')}]`);
  // Runs before the browser paints, so the row does not appear at its start and then jump. It runs
  // again just when the offset or ref changes, which leaves a member's own scrolling alone on
  // other renders.
  useLayoutEffect(() => {
    const row = scrollRef.current;
    if (!row) return;
    // scrollLeft takes pixels, so the offset is multiplied by the --dp value in force on the row:
    // 120 units at 1.5 give 180. A missing, unreadable or zero value falls back to 1.
    const dp = Number.parseFloat(getComputedStyle(row).getPropertyValue('--dp')) || 1;
    row.scrollLeft = offset * dp;
  }, [offset, scrollRef]);
  // Worked out on each render from the current time, not from the member's records. convertToday
  // is off, and the result fills the placeholder in the progress text.
  const today = UtilLocalize.formatLocalizeDatetampV2(
    DateTimeUtils.currentMillisecondsSinceEpoch(),
    true,
    false,
    true,
    {
      convertToday: false,
    },
  );
  return (
    <div className={styles.stamps}>
      <div className={styles.titleRow} style={textStyleCss(texts.title6.copyWith({ fontWeight: 700 }))}>
        {tr('member.rewards.stamps.title')}
        <button type="button" className={styles.iconButton} aria-label="view rewards" onClick={onViewRewards}>
          <StampsActionPicture size={20} />
        </button>
      </div>
      <div className={styles.stampRow} ref={scrollRef} data-testid="stamp-row">
        {records.map((record, index) => (
          <PointsSmartsNumber
            // biome-ignore lint/suspicious/noArrayIndexKey: a stamp is its place in the row
            key={`${index}-${record.levelName ?? ''}`}
            record={record}
            last={index === records.length - 1}
          />
        ))}
      </div>
      <div className={styles.progressLine} style={textStyleCss(texts.body3)}>
        {tr('member.rewards.stamps.progress', [today])}
      </div>
      <div className={styles.dash}>
        <DashedBorderPainter color="#a1b6b8" dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
      </div>
    </div>
  );
}

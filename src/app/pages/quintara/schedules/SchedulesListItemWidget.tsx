/*
 * Renders one show as a tappable row with time, price, hall line and seat-rate bar. The decisions
 * come from the functions in `scheduleRowRules`; the component joins them with the session, the
 * currency and the translations and lays out the result. A tap asks `rowTap` for an outcome and
 * navigates to the page it names, so the row holds no state of its own.
 */
import type { CSSProperties } from 'react';
import { TicketPackageLabel } from '@/app/common_widget/quintara/labels/TicketPackageLabel';
import type { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { useBaseLocaleInfoVM, useLoginVM } from '@/core/state/hooks';
import { cssColor } from '@/core/style/color';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { Util } from '@/core/utils/Util';
import styles from './SchedulesListItemWidget.module.css';
import { isSoldOut, rowTap, scheduleInfoLine, seatRateColor } from './scheduleRowRules';
import { soldOutPicture } from './soldOutPicture';

interface SchedulesListItemWidgetProps {
  /** Outer margin; 16 at the sides and 6 above and below when absent. */
  readonly margin?: CSSProperties['margin'];
  /**
   * Its fields may be missing; the row replaces an absent time, price or fee with an empty text or
   * zero instead of failing.
   */
  readonly scheduleModel: ScheduleListModel;
  /** The millisecond text of the date the page loaded; "" before the first load. */
  readonly selectedShowDate: string;
}

/** Edition B's row for one show; a tap leads to the host's seat selection, or to the log-in page first. */
export function SchedulesListItemWidget({
  margin,
  scheduleModel: show,
  selectedShowDate,
}: SchedulesListItemWidgetProps) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  // Subscribing through the hook makes the row render again on a log-in or log-out, so the next
  // tap works with the current session.
  const login = useLoginVM();
  // Without a currency sign the price text has only the joining space in front of the amount.
  const currency = useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
  const soldOut = isSoldOut(show);
  const showTime = show.showTime ?? '';
  // Compares calendar days, not elapsed hours: for a selected date of 1 May, a show at 00:30 on 2
  // May gives 1 and is marked. A show on an earlier day is not marked.
  const nextDay = Util.daysBetweenDateTimestamps(selectedShowDate, showTime) >= 1;
  const info = scheduleInfoLine(show);

  const onTap = () => {
    // The outcome's `kind` doubles as the name of the page to push, so a new kind in `rowTap` must
    // be a valid page name, or `none` for a tap that does nothing.
    const outcome = rowTap(show, login.isLogin());
    // The log-in page's result is not awaited: the row follows the session and the next tap goes on.
    if (outcome.kind !== 'none') void NavigatorUtil.push(outcome.kind, { arguments: outcome.arguments });
  };

  // `aria-disabled` only announces the state; the button still receives clicks, and a sold-out row
  // stays put because `rowTap` answers `none`. The service charge needs a fee above zero, so null,
  // 0 and -1 all leave it out. The package label needs the flag to be exactly true, so an absent
  // flag shows nothing.
  return (
    <div style={{ margin: margin ?? '6px 16px' }}>
      <button
        type="button"
        className={styles.row}
        onClick={onTap}
        aria-disabled={soldOut}
        data-testid="qn-schedule-row"
        data-schedule-id={show.scheduleId ?? ''}
      >
        <div className={styles.clip}>
          <div
            className={styles.bar}
            style={{ background: cssColor(seatRateColor(show.seatRate)) }}
            data-seat-bar=""
          >
            <div className={styles.barTint} />
          </div>
          <div className={styles.upper}>
            <span className={styles.time} style={textStyleCss(texts.body16)} data-testid="qn-schedule-time">
              {Util.formatScheduleTimetamp(showTime)}
              {nextDay && ` (${tr('common.time.nextday')})`}
            </span>
            <span className={styles.priceColumn}>
              <span
                className={styles.price}
                style={textStyleCss(texts.body16)}
                data-testid="qn-schedule-price"
              >
                {`${currency} ${Util.formatAmount(show.standardPrice ?? '')}`}
              </span>
              {(show.ticketFee ?? 0) > 0 && (
                <span
                  className={styles.charge}
                  style={textStyleCss(texts.body10)}
                  data-testid="qn-service-charge"
                >
                  ({tr('schedules.list.service.charge')})
                </span>
              )}
            </span>
          </div>
          <div className={styles.lower}>
            <span className={styles.info} style={textStyleCss(texts.body12)}>
              {info}
            </span>
          </div>
          {soldOut && (
            <img className={styles.soldOut} src={soldOutPicture()} alt="" data-testid="qn-sold-out" />
          )}
        </div>
        {show.packageShowFlag === true && (
          <span className={styles.package}>
            <TicketPackageLabel />
          </span>
        )}
        {soldOut && <span className={styles.veil} />}
      </button>
    </div>
  );
}

/*
 * Shows one schedule as a button and turns a tap into navigation, a toast or nothing. The
 * decisions are made by the functions of `scheduleTileRules`: they give the full state, the tags,
 * the price box and the tap outcome, while the component supplies the login state and renders or
 * carries out the result. Colours and font come from the theme, the currency sign from the locale
 * view model. A change to when something is shown or allowed therefore usually belongs in the
 * rules, and a change to how it looks belongs here.
 */
import type { CSSProperties } from 'react';
import { DataMapOrvane } from '@/app/utils/orvane/DataMapOrvane';
import type { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { useBaseLocaleInfoVM, useLoginVM } from '@/core/state/hooks';
import { cssColor } from '@/core/style/color';
import { useAppColors, useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Util } from '@/core/utils/Util';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { HallName } from './HallName';
import styles from './SchedulesListItemWidget.module.css';
import { MidnightIcon, PackageIcon } from './scheduleIcons';
import { isFullShow, priceBox, rateColor, scheduleTags, tapOutcome } from './scheduleTileRules';

interface SchedulesListItemWidgetProps {
  readonly scheduleModel: ScheduleListModel;
  /** Outer spacing; 12 design units on the right when absent. */
  readonly margin?: CSSProperties['margin'];
}

/** A dashed rule on either side of the full-show label. */
function FullDash({ color }: { readonly color: string }) {
  return (
    <div className={styles.dash}>
      <DashedBorderPainter type="Center" color={color} dashLength={3} gapLength={3} strokeWidth={1} />
    </div>
  );
}

/**
 * Takes an amount in hundredths as text: "12000" reads 120. A missing amount is passed on as an
 * empty string, which is displayed as 0.
 */
const amount = (cents: string | null | undefined) => Util.formatAmount(cents ?? '', { decimalPlaces: 0 });

/** Edition A's tile for one show: time, price, hall, badges, tags and the seat-rate bar; a tap starts booking. */
export function SchedulesListItemWidget({ scheduleModel: show, margin }: SchedulesListItemWidgetProps) {
  const tr = useTr();
  const colors = useAppColors();
  // Given both to the button and to `HallName`, which measures the name in this family to choose
  // its size. A different family on the two would make the measured width wrong.
  const family = textStyleCss(useAppTexts().body3).fontFamily;
  const login = useLoginVM();
  // Without a sign the prices show the bare number.
  const currency = useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
  const full = isFullShow(show);
  const tags = scheduleTags(show, tr);
  // A single value chooses the box, so the member price and the offer price cannot appear
  // together.
  const box = priceBox(show);

  const onTap = () => {
    // The login state is asked for at the tap, not stored during render. A full show must come
    // back as `none`, because the button itself still receives clicks.
    const outcome = tapOutcome(show, { loggedIn: login.isLogin(), guest: login.isGuestLogin() });
    switch (outcome.kind) {
      case 'login':
      // For these two kinds the outcome's name is also the route name passed to `push`, so
      // renaming a kind in the rules changes the page that opens. The result of the navigation is
      // not awaited.
      case 'seat':
        void NavigatorUtil.push(outcome.kind, { arguments: outcome.arguments });
        break;
      case 'toast':
        ToastUtil.show(tr(outcome.key));
        break;
      case 'none':
        break;
    }
  };

  // `aria-disabled` announces a full show but, unlike `disabled`, does not block the click
  // handler. The version badge depends on `filmVersion` while its text comes from
  // `filmVersionGroup`, so both fields matter. Tags share one line: "a" and "b" become "A | B",
  // and without tags the strip is left out.
  return (
    <button
      type="button"
      className={styles.card}
      style={{ margin: margin ?? `0 calc(12 * var(--dp)) 0 0`, fontFamily: family }}
      onClick={onTap}
      aria-disabled={full}
      data-testid="schedule-tile"
      data-schedule-id={show.scheduleId ?? ''}
    >
      <div className={styles.rateBar} style={{ background: cssColor(rateColor(show)) }} data-rate-bar="" />
      <div className={styles.body}>
        <div className={styles.firstRow}>
          <span className={styles.time}>{Util.formatScheduleTimetamp(show.showTime ?? '')}</span>
          {show.nextDay === true && <MidnightIcon className={styles.midnight} />}
          <span className={styles.price}>
            {currency}
            {amount(show.standardOriginPrice)}
          </span>
        </div>
        <div className={styles.secondRow}>
          <div className={styles.hallColumn}>
            <div className={styles.hallRow}>
              <HallName name={(show.hallName ?? '').toUpperCase()} fontFamily={family} />
              {show.hallType === 'V' && <PackageIcon className={styles.package} />}
            </div>
            {show.filmVersion ? (
              <div className={styles.badge}>
                {DataMapOrvane.convertFilmVersionOnSchedulePage(show.filmVersionGroup ?? '')}
              </div>
            ) : null}
          </div>
          {box === 'member' && (
            <div className={`${styles.priceBox} ${styles.member}`} data-price-box="member">
              <span className={styles.boxLabel}>VIP</span>
              <span className={styles.boxPrice}>
                {currency}
                {amount(show.memberCardOriginPrice)}
              </span>
            </div>
          )}
          {box === 'offer' && (
            <div className={`${styles.priceBox} ${styles.offer}`} data-price-box="offer">
              <span className={styles.boxLabel}>{tr('movies.schedules.offer')}</span>
              <span className={styles.boxPrice}>
                {currency}
                {amount(show.displayOriginPrice)}
              </span>
            </div>
          )}
        </div>
      </div>
      {tags.length > 0 && (
        <div className={styles.tags}>
          <span className={styles.tagText}>{tags.join(' | ').toUpperCase()}</span>
        </div>
      )}
      {full && (
        <div className={styles.fullCover} data-testid="schedule-full">
          <FullDash color={cssColor(colors.textSecondary)} />
          <span className={styles.fullText}>{tr('movies.schedules.full')}</span>
          <FullDash color={cssColor(colors.textSecondary)} />
        </div>
      )}
    </button>
  );
}

/*
 * Draws one month of points movements: a heading, then a card for each record in the order given.
 * The month component takes a group already built by the view model and hands each record to a
 * private card component. Texts and colours come from the rules in `historyRules`, so the cards
 * only arrange them and leave out the parts a record lacks.
 */
import type { TranscationHistoryModel } from '@/core/dataModel/history/TranscationHistoryModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { amountText, dateTimeText, historyColours } from './historyRules';
import type { TransHistModel } from './TranscationHistoryViewModel';
import styles from './transHistory.module.css';

/**
 * Each optional part brings its own dot in front, so a missing part leaves no stray separator.
 */
function Dot() {
  return <span className={styles.dot} />;
}

/** One movement: a status bar and a card with the information line, description and points. */
function TransHistoryChildItemWidget({ record }: { readonly record: TranscationHistoryModel }) {
  const tr = useTr();
  const texts = useAppTexts();
  // One lookup by status supplies the bar, card and text colours. USED gives a green bar and
  // amount on a white card, EXPIRED white text on grey, and an unknown or missing status falls
  // back to gold.
  const colours = historyColours(record.pointStatus);
  const small = textStyleCss(texts.body3.copyWith({ height: 1.5 }));
  const strong = textStyleCss(texts.body2.copyWith({ fontWeight: 600, height: 1.3 }));
  // Null and undefined become an empty string, so one comparison below covers both an absent and
  // an empty name.
  const cinema = record.cinemaLinkName ?? '';
  // With an order id but no cinema the line reads time, dot, id: one dot, not two.
  const orderId = record.pointOrderId ?? '';
  // `data-status` carries the raw status, or an empty string when there is none, so an unknown
  // status stays visible there although it is drawn in gold.
  return (
    <div className={styles.item} data-testid="history-item" data-status={record.pointStatus ?? ''}>
      <div className={styles.bar} style={{ background: colours.bar }} />
      <div className={styles.card} style={{ background: colours.card }}>
        <div className={styles.info} style={{ ...small, color: colours.info }}>
          <span>{dateTimeText(record)}</span>
          {cinema !== '' && (
            <>
              <Dot />
              <span>{cinema}</span>
            </>
          )}
          {orderId !== '' && (
            <>
              <Dot />
              <span>{orderId}</span>
            </>
          )}
        </div>
        <div className={styles.line}>
          <div className={styles.desc}>
            <span style={{ ...strong, color: colours.text }}>
              {(record.outOrderFromDesc ?? '').toUpperCase()}
            </span>
            {record.pointStatus === 'EXPIRED' && (
              <span className={styles.tag} style={{ ...small, color: colours.amount }}>
                {tr('member.trans.fliter.expired')}
              </span>
            )}
          </div>
          <div className={styles.points}>
            <span style={{ ...small, color: colours.text }}>{tr('member.trans.points')}</span>
            <span
              style={{ ...textStyleCss(texts.title6.copyWith({ fontWeight: 700 })), color: colours.amount }}
              data-testid="history-amount"
            >
              {amountText(record)}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}

/** One month: its heading over its movements. */
export function TransHistoryParItemWidget({ group }: { readonly group: TransHistModel }) {
  // `gmtDate` is a finished heading in the current language, not a date to format again.
  const heading = textStyleCss(useAppTexts().body1.copyWith({ fontWeight: 600 }));
  return (
    <section className={styles.group} data-testid="history-group">
      <h3 className={styles.heading} style={{ ...heading, color: 'var(--app-primary)' }}>
        {group.gmtDate}
      </h3>
      {group.transList.map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: equal records are filtered out; the order is fixed
        <TransHistoryChildItemWidget key={i} record={record} />
      ))}
    </section>
  );
}

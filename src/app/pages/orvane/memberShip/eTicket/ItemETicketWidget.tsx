/*
 * Draws one ticket order as a card in two parts joined by a torn edge. The order's status is
 * turned into a look once, by ticketLook, and that look decides the colours, the entry code and
 * the status mark. The small components below get finished texts and colours and know nothing of
 * the order. Missing ticket facts become empty texts, so an order without ticketInfo still draws a
 * card.
 */
import { useRef } from 'react';
import { QrCodeImage } from '@/app/pages/orvane/memberShip/customView/QrCodeImage';
import type { MemberETicketModel } from '@/core/dataModel/eticket/MemberETicketModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { Util } from '@/core/utils/Util';
import { formatLocalizeDatetampV2 } from '@/core/utils/UtilLocalize';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { useElementWidth } from '@/core/widget/paint/useElementWidth';
import { dp } from '@/platform/screen/screen';
import styles from './ItemETicketWidget.module.css';
import { seatsText, tearStripPath, ticketLook } from './ticketRules';

const GOLD = '#bea669';
const GREY = '#bebebe';
const WHITE = '#ffffff';
/**
 * Unscaled, like the other sizes here: it goes through dp before use. The strip is twice as high,
 * 25, so one half-disc takes up the whole height of a side.
 */
const NOTCH_RADIUS = 12.5;

/**
 * The colour comes from the caller because it changes with expiry. An empty value still keeps its
 * label in the grid.
 */
function InfoCell({
  label,
  value,
  color,
}: {
  readonly label: string;
  readonly value: string;
  readonly color: string;
}) {
  const texts = useAppTexts();
  return (
    <div className={styles.cell}>
      <span
        className={styles.oneLine}
        style={{ ...textStyleCss(texts.body3.copyWith({ fontWeight: 700 })), color }}
      >
        {label}
      </span>
      <span className={styles.twoLines} style={{ ...textStyleCss(texts.body3), color }}>
        {value}
      </span>
    </div>
  );
}

/** The torn edge between header and body: notches cut into both sides, a dashed line across. */
function TearStrip({ face, dash }: { readonly face: string; readonly dash: string }) {
  const ref = useRef<HTMLDivElement | null>(null);
  // The clip path is written in fixed pixels and cannot stretch with the box, so it has to be
  // built from the measured width.
  const width = useElementWidth(ref);
  const height = dp(2 * NOTCH_RADIUS);
  // Until a width is known there is no clip and the strip is a plain rectangle. If dp left sizes
  // unchanged, a width of 300 would give a right-hand notch from 300,0 to 300,25 and a left-hand
  // one from 0,25 back to 0,0.
  const clip = width > 0 ? `path('${tearStripPath(width, height, dp(NOTCH_RADIUS))}')` : undefined;
  return (
    <div ref={ref} className={styles.tear} style={{ height, background: face, clipPath: clip }}>
      <div className={styles.tearLine}>
        <DashedBorderPainter color={dash} dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
      </div>
    </div>
  );
}

/**
 * Text and dashes share one colour, so the caller can turn the whole mark white on an expired
 * ticket.
 */
function StatusMark({ text, color }: { readonly text: string; readonly color: string }) {
  const style = textStyleCss(useAppTexts().body1.copyWith({ fontSize: dp(20), fontWeight: 600 }));
  // One element placed twice below; React mounts a separate instance on each side of the text.
  const dashes = (
    <div className={styles.markDash}>
      <DashedBorderPainter color={color} dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
    </div>
  );
  return (
    <div className={styles.mark} style={{ height: dp(29) }} data-testid="ticket-mark">
      {dashes}
      <span style={{ ...style, color }}>{text}</span>
      {dashes}
    </div>
  );
}

/** One ticket order: film, torn edge, order number, entry code or status mark, and the show's facts. */
export function ItemETicketWidget({ order }: { readonly order: MemberETicketModel }) {
  const tr = useTr();
  const texts = useAppTexts();
  const info = order.ticketInfo;
  const look = ticketLook(order);
  // Only expiry turns the card grey. A used ticket keeps the white face and is told apart by its
  // mark.
  const face = look.expired ? GREY : WHITE;
  const text = look.expired ? WHITE : 'var(--app-text-primary)';
  const show = info?.showDate;
  // Only null and undefined count as missing; a plain truth test would also drop a 0.
  const showText = show === null || show === undefined ? '' : String(show);
  const date = formatLocalizeDatetampV2(showText, true, false, true, { convertToday: false });
  // An empty show date skips the time formatter, while the date formatter above is called with the
  // empty text too.
  const time = showText === '' ? '' : Util.formatScheduleTimetamp(showText);
  // "|| undefined" leaves data-expired off a ticket that has not expired; React would write a
  // plain false as the text "false", and the attribute would still be present. Status 0 gives the
  // code, 1 and -1 give a mark, and any other status gives neither.
  return (
    <div className={styles.ticket} data-testid="eticket" data-expired={look.expired || undefined}>
      <div className={styles.stripe} style={{ background: look.expired ? WHITE : GOLD, height: dp(4) }} />
      <div className={styles.header} style={{ background: face }}>
        <span style={{ ...textStyleCss(texts.title6.copyWith({ fontWeight: 700 })), color: text }}>
          {info?.filmName ?? ''}
        </span>
      </div>
      <TearStrip face={face} dash={look.expired ? WHITE : 'var(--app-text-primary)'} />
      <div className={styles.body} style={{ background: face }}>
        <span
          style={{
            ...textStyleCss(texts.body2.copyWith({ fontWeight: 700 })),
            color: look.expired ? WHITE : GOLD,
          }}
        >
          {`${tr('member.ticket.order.number')} ${info?.orderId ?? ''}`}
        </span>
        {look.showQrCode && (
          <div className={styles.qr}>
            <QrCodeImage text={info?.confirmationId ?? ''} size={dp(140)} level="L" />
          </div>
        )}
        {look.markKey !== null && (
          <StatusMark text={tr(look.markKey)} color={look.expired ? WHITE : 'var(--app-primary)'} />
        )}
        <div className={styles.grid}>
          <InfoCell
            label={tr('member.mycoupons.detail.cinema')}
            value={info?.cinemaName ?? ''}
            color={text}
          />
          <InfoCell
            label={tr('member.mycoupons.detail.version')}
            value={info?.filmVersionGroup ?? ''}
            color={text}
          />
          <InfoCell label={tr('member.ticket.order.date')} value={date} color={text} />
          <InfoCell label={tr('member.ticket.order.time')} value={time} color={text} />
          <InfoCell label={tr('member.ticket.order.house')} value={info?.hallName ?? ''} color={text} />
          <InfoCell
            label={tr('member.ticket.order.seats')}
            value={seatsText(info?.ticketList)}
            color={text}
          />
        </div>
      </div>
    </div>
  );
}

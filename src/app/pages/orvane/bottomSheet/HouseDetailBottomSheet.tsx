/*
 * Draws a cinema record the caller already has; nothing is loaded here. hallRows turns the halls
 * into name and description pairs, and BottomSheetLayer supplies the panel and its ways of
 * closing. The price button pushes a web page through NavigatorUtil and does not call onDismiss.
 */
import type { CinemaHallDetailModel } from '@/core/dataModel/cinema/CinemaHallDetailModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { isOpenableWebUrl } from '@/core/utils/urlGate';
import { BottomSheetLayer } from './BottomSheetLayer';
import styles from './BottomSheets.module.css';
import { hallRows } from './hallRows';
import { SeatIcon } from './sheetIcons';

interface HouseDetailBottomSheetProps {
  /**
   * A record without halls is fine: hallRows reads a missing list as empty, and the title stands
   * alone.
   */
  readonly cinema: CinemaHallDetailModel;
  /**
   * Handed straight to BottomSheetLayer. The sheet has no open flag of its own, so the caller must
   * stop rendering it.
   */
  readonly onDismiss: () => void;
}

/** The cinema's halls with seat counts and formats, and the way to its ticket price table. */
export function HouseDetailBottomSheet({ cinema, onDismiss }: HouseDetailBottomSheetProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // A missing address becomes empty text, which hides the button just as a refused address does.
  // An https address passes the gate, while the same one with http does not.
  const priceList = cinema.cinemaPriceList ?? '';
  // Only a safe web address is offered; anything else would open nothing.
  const canOpenPriceList = priceList !== '' && isOpenableWebUrl(priceList);
  return (
    <BottomSheetLayer onDismiss={onDismiss} label={tr('cinema.house.details')}>
      <h3 className={styles.title} style={textStyleCss(texts.title7.copyWith({ fontWeight: 700 }))}>
        {tr('cinema.house.details').toUpperCase()}
      </h3>
      <div className={styles.halls} style={textStyleCss(texts.body3)} data-testid="house-detail-sheet">
        {hallRows(cinema, tr).map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: halls may share a name; the list is drawn whole
          <div key={i} className={styles.hallRow}>
            <span className={styles.hallName}>{row.name}</span>
            <span className={styles.hallDescription}>
              <SeatIcon className={styles.seatIcon} />
              {row.description}
            </span>
          </div>
        ))}
      </div>
      {canOpenPriceList && (
        <button
          type="button"
          className={styles.priceButton}
          onClick={() =>
            void NavigatorUtil.push('genrealWebView', { arguments: { url: priceList, type: 2 } })
          }
        >
          {tr('cinema.ticket.price.table').toUpperCase()}
        </button>
      )}
    </BottomSheetLayer>
  );
}

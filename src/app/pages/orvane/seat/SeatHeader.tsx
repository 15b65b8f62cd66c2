/*
 * Draws the top of the seat page: the film block above, the date and show block below. The owner
 * supplies the data and both edit callbacks, and `SeatHeader` hands everything but the film and
 * the stretch on to the show block unchanged. No state is kept here, so a changed date or show
 * appears once the owner passes new props. The collapsing itself is not done in code here, which
 * only sets the extra padding at the top.
 */
import type { ScheduleFilmInfoModel } from '@/core/dataModel/schedule/ScheduleFilmInfoModel';
import type { ScheduleInfoModel } from '@/core/dataModel/schedule/ScheduleInfoModel';
import type { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { useTr } from '@/core/translations/useTr';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import styles from './SeatPage.module.css';
import { SeatScheduleItemWidget } from './SeatScheduleItem';
import { EditIcon } from './seatIcons';
import { filmInfoParts } from './seatPageTexts';
import { seatText, WHITE } from './seatTextStyle';

/**
 * Missing name or version becomes an empty string, so the element stays in place and the block
 * keeps its structure.
 */
function FilmInfo({ film }: { readonly film: ScheduleFilmInfoModel }) {
  const tr = useTr();
  const texts = useAppTexts();
  const line = seatText(texts.body3, WHITE, 400, 1.3);
  // The parts are drawn in the order given, with a bar before each one but the first: four parts
  // get three bars. Position serves as the key, which holds as long as the parts are not reordered
  // or filtered between renders.
  const parts = filmInfoParts(film, tr);
  return (
    <div className={styles.filmBlock} data-testid="film-block">
      <DashedBorderPainter color="#a1b6b8" dashLength={2} gapLength={2} strokeWidth={0.5} type="Bottom" />
      <div className={styles.filmName} style={seatText(texts.body2, WHITE, 700, 1.3)}>
        {film.name ?? ''}
      </div>
      <div className={styles.versionBadge} style={line}>
        {film.filmVersionGroup ?? ''}
      </div>
      <div className={styles.infoLine} style={line} data-testid="film-info">
        {parts.map((part, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the line always has its four parts
          <span key={index} className={styles.infoPart}>
            {index > 0 && <span className={styles.infoBar} />}
            {part}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The button shows only an icon, so `label` is its whole accessible name. Two of these sit in the
 * show block, and the label is what tells them apart.
 */
function EditButton({ label, onClick }: { readonly label: string; readonly onClick: () => void }) {
  return (
    <button type="button" className={styles.editButton} aria-label={label} onClick={onClick}>
      <EditIcon size="100%" />
    </button>
  );
}

interface ScheduleInfoProps {
  /**
   * Already formatted by the owner; it is printed as given.
   */
  readonly dateText: string;
  readonly scheduleInfo: ScheduleInfoModel;
  /**
   * Null when no show is chosen. The tile is rendered all the same and receives the null, so it
   * has to cope with it.
   */
  readonly selectedSchedule: ScheduleListModel | null;
  readonly onDateTap: () => void;
  readonly onScheduleTap: () => void;
}

/**
 * The date and the show each have their own edit button and callback; the date text and the tile
 * are not wrapped in a button here.
 */
function ScheduleInfo({
  dateText,
  scheduleInfo,
  selectedSchedule,
  onDateTap,
  onScheduleTap,
}: ScheduleInfoProps) {
  const tr = useTr();
  const texts = useAppTexts();
  return (
    <div className={styles.showBlock}>
      <div className={styles.dateRow}>
        <span style={seatText(texts.body3, WHITE, 400, 1.3)} data-testid="header-date">
          {dateText}
        </span>
        <EditButton label={tr('seat.changeMovieDate')} onClick={onDateTap} />
      </div>
      <div className={styles.showRow}>
        <div className={styles.showTile}>
          <SeatScheduleItemWidget scheduleInfo={scheduleInfo} schedule={selectedSchedule} />
        </div>
        <EditButton label={tr('seat.changeMovieTime')} onClick={onScheduleTap} />
      </div>
    </div>
  );
}

/**
 * Extends the show block's props so that the rest spread in `SeatHeader` can pass them on as they
 * are. A prop added to `ScheduleInfoProps` reaches the block without a change there.
 */
export interface SeatHeaderProps extends ScheduleInfoProps {
  /** Extra height while the page is pulled past its top, in CSS pixels. */
  readonly stretch: number;
  /**
   * Null and undefined are treated alike: the `noFilm` element takes the film block's place, and
   * the show block is still drawn.
   */
  readonly film: ScheduleFilmInfoModel | null | undefined;
}

/** The film and the show, collapsing from the top as the page scrolls, the show block always in view. */
export function SeatHeader({ film, stretch, ...show }: SeatHeaderProps) {
  // React writes a plain number as pixels, so a `stretch` of 40 gives `40px` of top padding. It is
  // not scaled by `--dp`.
  return (
    <div className={styles.header} style={{ paddingTop: stretch }} data-testid="seat-header">
      {film ? <FilmInfo film={film} /> : <div className={styles.noFilm} />}
      <ScheduleInfo {...show} />
    </div>
  );
}

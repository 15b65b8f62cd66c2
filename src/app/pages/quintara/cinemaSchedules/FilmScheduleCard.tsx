/*
 * Draws one film's card on a cinema page: a clickable band with poster and title that opens the
 * film, and below it one row for each show. Parts of the entry may be missing, so the card falls
 * back to an empty poster address, an empty title or no rows, and is still drawn.
 */
import { openFilmDetail } from '@/app/pages/quintara/moviesDetails/openFilmDetail';
import { SchedulesListItemWidget } from '@/app/pages/quintara/schedules/SchedulesListItemWidget';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import type { CinemaScheduleListModel } from '@/core/dataModel/schedule/CinemaScheduleListModel';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import styles from './CinemaSchedules.module.css';

interface FilmScheduleCardProps {
  readonly entry: CinemaScheduleListModel;
  /**
   * Handed on unchanged to each show row; the card itself does not use it.
   */
  readonly selectedShowDate: string;
}

/** One film's shows at the cinema: a band with the film over its blurred poster, then its rows. */
export function FilmScheduleCard({ entry, selectedShowDate }: FilmScheduleCardProps) {
  const texts = useAppGeneralTexts();
  // May be absent, hence the optional access and the empty defaults wherever it is read.
  const film = entry.filmInfo;
  // The id is passed even when undefined. The band stays a button in that case, and a click on it
  // opens nothing.
  const open = () => openFilmDetail(film?.filmUniqueId);
  return (
    <section className={styles.card} data-testid="qn-film-block">
      <button type="button" className={styles.band} onClick={open} data-testid="qn-film-band">
        <span className={styles.bandPoster}>
          <CustomImageWidget url={film?.poster ?? ''} />
        </span>
        <span className={styles.bandVeil} />
        <span className={styles.bandTitle} style={textStyleCss(texts.body16)}>
          {film?.filmName ?? ''}
        </span>
        <Icon icon={Iconfont.arrow_right} size={16} color="#ffffff" className={styles.bandArrow} />
      </button>
      <div className={styles.panel}>
        {(entry.schedules ?? []).map((show, i) => (
          <SchedulesListItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: shows are listed in the answer's order
            key={i}
            margin="6px 12px"
            scheduleModel={show}
            selectedShowDate={selectedShowDate}
          />
        ))}
      </div>
    </section>
  );
}

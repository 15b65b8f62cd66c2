/*
 * Renders a cinema's name and address from the detail model and reports taps on its two icon
 * buttons through callbacks. It holds no state and loads nothing: the page that owns the view
 * model decides what the buttons do. Text styles come from the theme and the layout classes from
 * the film schedules' style sheets.
 */
import filmStyles from '@/app/pages/orvane/moviesSchedules/filmHeader.module.css';
import { InfoIcon, LocationIcon } from '@/app/pages/orvane/moviesSchedules/pageIcons';
import pageStyles from '@/app/pages/orvane/moviesSchedules/schedulesPage.module.css';
import type { CinemaDetailModel } from '@/core/dataModel/cinema/CinemaDetailModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';

interface CinemaHeaderProps {
  readonly cinema: CinemaDetailModel;
  /**
   * Receives no cinema id; the caller binds the id of the cinema whose details it opens.
   */
  readonly onInfo: () => void;
  /**
   * Called even when the address is missing, so the handler has to cope with an empty one.
   */
  readonly onLocation: () => void;
}

/** The cinema's name and address, with the house-details and address-copy buttons. */
export function CinemaHeader({ cinema, onInfo, onLocation }: CinemaHeaderProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // A missing name or address renders as empty text, so the header also works before the details
  // have loaded. Upper case applies to the shown name only; the model keeps its spelling.
  return (
    <header className={`${pageStyles.header} ${filmStyles.cinemaHeader}`}>
      <div className={filmStyles.cinemaText}>
        <h1
          className={filmStyles.twoLines}
          style={textStyleCss(texts.title7.copyWith({ fontWeight: 700, height: 1.3 }))}
          data-testid="cinema-name"
        >
          {(cinema.cinemaName ?? '').toUpperCase()}
        </h1>
        <p
          className={`${filmStyles.twoLines} ${filmStyles.address}`}
          style={textStyleCss(texts.body3.copyWith({ height: 1.3 }))}
          data-testid="cinema-address"
        >
          {cinema.address ?? ''}
        </p>
      </div>
      <div className={filmStyles.cinemaIcons}>
        <button
          type="button"
          className={pageStyles.iconButton}
          onClick={onInfo}
          aria-label={tr('cinema.house.details')}
          data-testid="cinema-info"
        >
          <InfoIcon width={dp(16)} height={dp(16)} />
        </button>
        <button
          type="button"
          className={pageStyles.iconButton}
          onClick={onLocation}
          aria-label="address"
          data-testid="cinema-location"
        >
          <LocationIcon width={dp(16)} height={dp(18)} />
        </button>
      </div>
    </header>
  );
}

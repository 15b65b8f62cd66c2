/*
 * Draws one cinema as a button and opens its schedules on a tap, with no state of its own; a
 * missing picture or name falls back to empty text.
 */
import type { Cinema } from '@/core/dataModel/cinema/Cinema';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { CustomImageWidget, CustomImageWidgetQuality } from '@/core/widget/image/CustomImageWidget';
import styles from './CinemaPage.module.css';

/**
 * Passes the id rather than the record, for example { cinemaLinkId: 'C1' }, and does not wait for
 * the pushed page's result.
 */
function openSchedules(cinema: Cinema): void {
  void NavigatorUtil.push('cinemaSchedules', { arguments: { cinemaLinkId: cinema.cinemaLinkId } });
}

/** A cinema as a picture band with its name; a tap opens its shows. */
export function CinemaRow({ cinema }: { readonly cinema: Cinema }) {
  // Spread before the white colour further down, so that white wins over any colour the theme's
  // text style carries.
  const name = textStyleCss(useAppTexts().body3.copyWith({ fontWeight: 600 }));
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => openSchedules(cinema)}
      data-testid="cinema-row"
    >
      <div className={styles.picture}>
        <CustomImageWidget
          url={cinema.pics?.[0] ?? ''}
          quality={CustomImageWidgetQuality.banner()}
          fit="cover"
        />
        <div className={styles.shade}>
          <span style={{ ...name, color: '#ffffff' }}>{(cinema.cinemaName ?? '').toUpperCase()}</span>
        </div>
      </div>
    </button>
  );
}

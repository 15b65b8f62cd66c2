/*
 * Turns the cinema list into tappable rows that push the schedules page with the cinema's link id.
 * The array it receives is refilled in place by the shell, so new content shows up on a re-render,
 * not through a new array; memoising on the prop's identity would hide it.
 */
import { qnAssetMap } from '@/app/assets/qnAssetMap';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import type { Cinema } from '@/core/dataModel/cinema/Cinema';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import styles from './drawer.module.css';

/** One row per cinema, in list order; a tap opens that cinema's schedules. */
export function MenuCinemaWidget({ cinemas }: { readonly cinemas: readonly Cinema[] }) {
  const text = useQnTexts().body14;
  // Rows are divided except after the last: of three cinemas, indexes 0 and 1 get the divider. A
  // missing name reads '-', while an empty one stays empty.
  return (
    <>
      {cinemas.map((cinema, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the list may hold a cinema twice
          key={i}
          type="button"
          className={`${styles.row} ${styles.cinemaRow} ${i < cinemas.length - 1 ? styles.divided : ''}`}
          onClick={() =>
            void NavigatorUtil.push('cinemaSchedules', { arguments: { cinemaLinkId: cinema.cinemaLinkId } })
          }
          data-testid="drawer-cinema"
        >
          <img className={styles.icon} src={qnAssetMap.addressIcon} alt="" />
          <span className={`${styles.grow} ${styles.twoLines}`} style={text}>
            {cinema.cinemaName ?? '-'}
          </span>
        </button>
      ))}
    </>
  );
}

import type { SchedulesViewModelBase } from '@/app/shared/schedules/SchedulesViewModelBase';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import styles from './schedulesFrame.module.css';

/** Chip i is lit when chosen, and the "all" chip when nothing is. */
function isChipSelected(index: number, selected: readonly number[]): boolean {
  return selected.includes(index) || (selected.length === 0 && index === 0);
}

/** The sideways row of film-version chips, "all" first; a tap filters the shows by version. */
export function HeaderFilterToolWidget({ vm }: { readonly vm: SchedulesViewModelBase<unknown> }) {
  const text = textStyleCss(useAppGeneralTexts().body12);
  return (
    <div className={styles.versionRow} data-testid="qn-version-row">
      {vm.filmVersions.map((version, index) => {
        const selected = isChipSelected(index, vm.selectedFilmVersionIndexes);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its place in the version list
            key={index}
            type="button"
            aria-pressed={selected}
            className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
            style={text}
            onClick={() => vm.onFilmVersionsTap(index)}
          >
            {version.filmVersion ?? '- - '}
          </button>
        );
      })}
    </div>
  );
}

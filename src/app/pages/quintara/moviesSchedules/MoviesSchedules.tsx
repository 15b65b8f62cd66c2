/*
 * Shows one film's schedules inside the shared collapsing frame. The view model comes from
 * `useQnSchedulesPage`; the page reads the film and the cinema list from it and hands the same
 * object to the frame, the filter block and, through its loaded date, the rows. Loading,
 * refreshing and the empty or error form are left to the frame and the view model.
 */
import { HeaderFilterBlock } from '@/app/pages/quintara/schedules/HeaderFilterBlock';
import { FILTER_BLOCK_HEIGHT } from '@/app/pages/quintara/schedules/headerMath';
import { SchedulesListItemWidget } from '@/app/pages/quintara/schedules/SchedulesListItemWidget';
import { SchedulesPageFrame } from '@/app/pages/quintara/schedules/SchedulesPageFrame';
import { useQnSchedulesPage } from '@/app/pages/quintara/schedules/useQnSchedulesPage';
import { MoviesSchedulesViewModel } from '@/app/shared/schedules/MoviesSchedulesViewModel';
import { DateTabController } from '@/app/shared/schedules/SchedulesViewModelBase';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { MoviesInfoWidget } from './MoviesInfoWidget';
import styles from './MoviesSchedules.module.css';

/** The film area's height under the navigation bar. */
const FILM_AREA = 184;

/** Edition B's page of one film's shows, one block per cinema, under the collapsing film header. */
export function MoviesSchedules({ filmUniqueId }: { readonly filmUniqueId: string }) {
  const texts = useAppGeneralTexts();
  // The first argument lets the view model build a tab controller for a given index and length
  // once it knows the dates; the second is the starting controller, with no tabs.
  const vm = useQnSchedulesPage(
    (options) =>
      new MoviesSchedulesViewModel(
        (index, length) => new DateTabController(index, length),
        new DateTabController(0, 0),
        filmUniqueId,
        options,
      ),
  );
  const film = vm.filmDetailModel;
  // Emptiness is judged by the number of cinemas, not of shows: a list with one cinema and no
  // shows still counts as filled and renders its name.
  const schedules = vm.filmScheduleList;
  // The height passed to the frame must match what the header stacks up. With a `topHeight` of 80,
  // the film area brings it to 264, and the filter block's height comes on top.
  return (
    <SchedulesPageFrame
      vm={vm}
      maxHeight={(topHeight) => topHeight + FILM_AREA + FILTER_BLOCK_HEIGHT}
      title={film.filmName}
      header={
        <>
          <MoviesInfoWidget film={film} />
          <HeaderFilterBlock vm={vm} indicatorWidth={16} background="var(--app-background, #ffffff)" />
        </>
      }
      empty={schedules.length === 0}
      background="var(--app-background, #ffffff)"
      testId="qn-movies-schedules"
    >
      {schedules.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a cinema may come without its id; lists are replaced whole
        <section key={i} className={styles.block} data-testid="qn-cinema-block">
          <h2 className={styles.cinemaName} style={textStyleCss(texts.body16)}>
            {entry.cinemaInfo?.cinemaName ?? ''}
          </h2>
          {(entry.schedules ?? []).map((show, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: shows are listed in the answer's order
            <SchedulesListItemWidget key={j} scheduleModel={show} selectedShowDate={vm.loadedShowDate} />
          ))}
        </section>
      ))}
    </SchedulesPageFrame>
  );
}

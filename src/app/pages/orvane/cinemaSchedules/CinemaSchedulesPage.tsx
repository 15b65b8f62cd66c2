/*
 * Connects the cinema schedules view model to the shared page frame. The model loads the details,
 * dates and shows; the page groups the shows of the selected date into films and draws one section
 * for each, with its version blocks. The grouping is memoised on the model's revision, since the
 * model object stays the same while its contents change.
 */
import { useMemo } from 'react';
import { SchedulesPageFrame } from '@/app/pages/orvane/moviesSchedules/SchedulesPageFrame';
import styles from '@/app/pages/orvane/moviesSchedules/schedulesPage.module.css';
import { usePageSheet } from '@/app/pages/orvane/moviesSchedules/usePageSheet';
import { useSchedulesPage } from '@/app/pages/orvane/moviesSchedules/useSchedulesPage';
import { VersionBlocks } from '@/app/pages/orvane/moviesSchedules/VersionBlocks';
import { CinemaSchedulesViewModel } from '@/app/shared/schedules/CinemaSchedulesViewModel';
import { DateTabController } from '@/app/shared/schedules/SchedulesViewModelBase';
import { groupCinemaSchedules } from '@/app/utils/orvane/DataMapOrvane';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { identityKeys } from '@/core/utils/identityKeys';
import { CinemaHeader } from './CinemaHeader';
import { copyAddress } from './copyAddress';

export interface CinemaSchedulesPageProps {
  readonly cinemaLinkId: string;
}

/** Edition A's page of one cinema's shows: its name and address, the show dates and one section per film. */
export function CinemaSchedulesPage({ cinemaLinkId }: CinemaSchedulesPageProps) {
  const texts = useAppTexts();
  // The model starts with a controller of zero tabs, as no dates are known yet, and gets a factory
  // to create one with another index and length later.
  const vm = useSchedulesPage(
    () =>
      new CinemaSchedulesViewModel(
        cinemaLinkId,
        (index, length) => new DateTabController(index, length),
        new DateTabController(0, 0),
      ),
  );
  // The sheet element goes to the frame, while the header's info button opens it for this cinema.
  const { sheet, openHouseDetails } = usePageSheet();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the view model's revision marks every change
  const datas = useMemo(
    () =>
      groupCinemaSchedules({
        scheduleConditionModels: vm.scheduleConditionModels,
        selectedDateIndex: vm.selectedDateIndex,
        entries: vm.cinemaScheduleList,
      }),
    [vm, vm.revision],
  );

  // The keys match the films by position, so they must be computed from the same array that is
  // mapped below.
  const keys = identityKeys(datas, (film) => film.filmInfo.filmUniqueId);
  const filmStyle = textStyleCss(texts.title6.copyWith({ fontWeight: 600, height: 1.0 }));

  // The location handler reads the address when it is tapped, not when the header was drawn; an
  // empty address copies nothing.
  return (
    <SchedulesPageFrame
      vm={vm}
      testId="cinema-schedules-page"
      header={
        <CinemaHeader
          cinema={vm.cinemaDetailModel}
          onInfo={() => void openHouseDetails(cinemaLinkId)}
          onLocation={() => void copyAddress(vm.cinemaDetailModel.address)}
        />
      }
      // The filler looks at the shows as loaded, not at what the grouping kept.
      empty={vm.cinemaScheduleList.length === 0}
      sheet={sheet}
    >
      {datas.map((film, i) => (
        <section
          key={keys[i]}
          className={`${styles.section} ${styles.filmSection}`}
          data-testid="film-section"
        >
          <h2 className={styles.filmName} style={filmStyle}>
            {film.filmInfo.filmName ?? ''}
          </h2>
          <VersionBlocks blocks={film.versionSchedules} spaced />
        </section>
      ))}
    </SchedulesPageFrame>
  );
}

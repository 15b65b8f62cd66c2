import { type ReactNode, useMemo, useState } from 'react';
import { SecondAppBarContainer } from '@/app/common_widget/orvane/SecondAppBarContainer';
import { HouseDetailBottomSheet } from '@/app/pages/orvane/bottomSheet/HouseDetailBottomSheet';
import { loadHouseDetail } from '@/app/pages/orvane/bottomSheet/loadHouseDetail';
import { SchedulesList } from '@/app/pages/orvane/moviesSchedules/SchedulesList';
import styles from '@/app/pages/orvane/moviesSchedules/schedulesPage.module.css';
import { useSchedulesPage } from '@/app/pages/orvane/moviesSchedules/useSchedulesPage';
import { VersionBlocks } from '@/app/pages/orvane/moviesSchedules/VersionBlocks';
import { groupCinemaSchedules } from '@/app/utils/orvane/DataMapOrvane';
import { CinemaSchedulesViewModel } from '@/app/viewModel/CinemaSchedulesViewModel';
import { DateTabController } from '@/app/viewModel/SchedulesViewModelBase';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { ConnectivityCheckWidget } from '@/core/widget/connectivity/ConnectivityCheckWidget';
import { CinemaHeader } from './CinemaHeader';
import { copyAddress } from './copyAddress';

export interface CinemaSchedulesPageProps {
  readonly cinemaLinkId: string;
}

/** Edition A's page of one cinema's shows: its name and address, the show dates and one section per film. */
export function CinemaSchedulesPage({ cinemaLinkId }: CinemaSchedulesPageProps) {
  const texts = useAppTexts();
  const vm = useSchedulesPage(
    () =>
      new CinemaSchedulesViewModel(
        cinemaLinkId,
        (index, length) => new DateTabController(index, length),
        new DateTabController(0, 0),
      ),
  );
  const [sheet, setSheet] = useState<ReactNode>(null);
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

  const openHouseDetails = async () => {
    const cinema = await loadHouseDetail(cinemaLinkId);
    if (cinema) setSheet(<HouseDetailBottomSheet cinema={cinema} onDismiss={() => setSheet(null)} />);
  };
  const filmStyle = textStyleCss(texts.title6.copyWith({ fontWeight: 600, height: 1.0 }));

  return (
    <ConnectivityCheckWidget onConnected={() => void vm.loadData()}>
      <SecondAppBarContainer frameColor="var(--app-surface)">
        <div className={styles.page} data-testid="cinema-schedules-page">
          <CinemaHeader
            cinema={vm.cinemaDetailModel}
            onInfo={() => void openHouseDetails()}
            onLocation={() => void copyAddress(vm.cinemaDetailModel.address)}
          />
          {/* The filler looks at the shows as loaded, not at what the grouping kept. */}
          <SchedulesList vm={vm} empty={vm.cinemaScheduleList.length === 0}>
            {datas.map((film, i) => (
              <section
                // biome-ignore lint/suspicious/noArrayIndexKey: a film may come without its id
                key={`${film.filmInfo.filmUniqueId ?? ''}-${i}`}
                className={`${styles.section} ${styles.filmSection}`}
                data-testid="film-section"
              >
                <h2 className={styles.filmName} style={filmStyle}>
                  {film.filmInfo.filmName ?? ''}
                </h2>
                <VersionBlocks blocks={film.versionSchedules} spaced />
              </section>
            ))}
          </SchedulesList>
          {sheet}
        </div>
      </SecondAppBarContainer>
    </ConnectivityCheckWidget>
  );
}

/*
 * Shows one film's schedules, grouped by cinema and then by version. The view model loads the data
 * and holds the chosen date, and each change it reports leads to a fresh grouping, from which the
 * sections are drawn inside the shared page frame. That grouping also decides whether the page
 * counts as empty, so a date whose entries yield no section gets the filler even though entries
 * were loaded. Film details and house details share a single sheet slot over the page.
 */
import { useMemo } from 'react';
import { MoviesDetailBottomSheet } from '@/app/pages/orvane/bottomSheet/MoviesDetailBottomSheet';
import { MoviesSchedulesViewModel } from '@/app/shared/schedules/MoviesSchedulesViewModel';
import { DateTabController } from '@/app/shared/schedules/SchedulesViewModelBase';
import { groupFilmSchedules } from '@/app/utils/orvane/DataMapOrvane';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { identityKeys } from '@/core/utils/identityKeys';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { dp } from '@/platform/screen/screen';
import { FilmHeader } from './FilmHeader';
import { InfoIcon } from './pageIcons';
import { SchedulesPageFrame } from './SchedulesPageFrame';
import styles from './schedulesPage.module.css';
import { usePageSheet } from './usePageSheet';
import { useSchedulesPage } from './useSchedulesPage';
import { VersionBlocks } from './VersionBlocks';

export interface MoviesSchedulesPageProps {
  readonly filmUniqueId: string;
  /**
   * Handed to the view model once, together with the film's id. Later values of either prop do not
   * reach it, so showing another film needs a new mount.
   */
  readonly defaultShowDate?: string | null;
}

/** Edition A's page of one film's shows: the film's facts, the show dates and one section per cinema. */
export function MoviesSchedulesPage({ filmUniqueId, defaultShowDate }: MoviesSchedulesPageProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // The factory runs only on the first render. The hook then starts the loads, and disposes of the
  // view model when the page goes.
  const vm = useSchedulesPage(
    () =>
      new MoviesSchedulesViewModel(
        (index, length) => new DateTabController(index, length),
        new DateTabController(0, 0),
        filmUniqueId,
        { defaultShowDate },
      ),
  );
  // A newly shown sheet replaces the open one, and closing empties the slot whichever sheet is in
  // it.
  const { sheet, show, close, openHouseDetails } = usePageSheet();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the view model's revision marks every change
  const datas = useMemo(
    () =>
      groupFilmSchedules({
        scheduleConditionModels: vm.scheduleConditionModels,
        selectedDateIndex: vm.selectedDateIndex,
        entries: vm.filmScheduleList,
      }),
    [vm, vm.revision],
  );

  // Matched to the sections by position: keys[i] belongs to datas[i], so both must come from the
  // same list in the same order.
  const keys = identityKeys(datas, (cinema) => cinema.cinemaInfo.cinemaLinkId);
  // A tap on the info button builds the sheet with the film of that render. A sheet already open
  // keeps that film even if a reload brings a new one.
  const film = vm.filmDetailModel;
  const cinemaStyle = textStyleCss(texts.title6.copyWith({ fontWeight: 600, height: 1.3 }));

  return (
    <SchedulesPageFrame
      vm={vm}
      testId="movies-schedules-page"
      header={
        <FilmHeader
          film={film}
          onInfo={() => show(<MoviesDetailBottomSheet film={film} onDismiss={close} />)}
          onVideo={(playUrl) => void NavigatorUtil.push('video', { arguments: { playUrl } })}
        />
      }
      empty={datas.length === 0}
      sheet={sheet}
    >
      {datas.map((cinema, i) => (
        <section key={keys[i]} className={styles.section} data-testid="cinema-section">
          <div className={styles.cinemaRow}>
            <span style={cinemaStyle}>{(cinema.cinemaInfo.cinemaName ?? '').toUpperCase()}</span>
            <button
              type="button"
              className={styles.iconButton}
              style={{ width: dp(20), height: dp(20) }}
              aria-label={tr('cinema.house.details')}
              onClick={() => {
                const id = cinema.cinemaInfo.cinemaLinkId;
                // A cinema without a link id has no halls to ask for, so its button does nothing.
                if (id) void openHouseDetails(id);
              }}
            >
              <InfoIcon width={dp(15)} height={dp(15)} color="var(--app-text-primary)" />
            </button>
          </div>
          <VersionBlocks blocks={cinema.versionSchedules} />
        </section>
      ))}
    </SchedulesPageFrame>
  );
}

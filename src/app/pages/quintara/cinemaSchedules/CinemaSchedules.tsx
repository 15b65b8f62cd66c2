/*
 * Puts together the page of one cinema from shared parts: a hook creates and follows the view
 * model, and the frame receives it together with the header, the cards and the empty flag. The
 * view model supplies the cinema for the title and picture, and the films for the cards.
 */
import { HeaderFilterBlock } from '@/app/pages/quintara/schedules/HeaderFilterBlock';
import { FILTER_BLOCK_HEIGHT } from '@/app/pages/quintara/schedules/headerMath';
import { SchedulesPageFrame } from '@/app/pages/quintara/schedules/SchedulesPageFrame';
import { useQnSchedulesPage } from '@/app/pages/quintara/schedules/useQnSchedulesPage';
import { CinemaSchedulesViewModel } from '@/app/shared/schedules/CinemaSchedulesViewModel';
import { DateTabController } from '@/app/shared/schedules/SchedulesViewModelBase';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp, screen } from '@/platform/screen/screen';
import { CinemaInfoWidget } from './CinemaInfoWidget';
import { FilmScheduleCard } from './FilmScheduleCard';

/** The picture area keeps its proportions across screens: 188 design units high. */
const PICTURE_AREA = 188;
/**
 * Shared by the filter block and the frame, so that the header's lower edge and the list have the
 * same background.
 */
const PAGE_GREY = '#f5f5f5';

/** Edition B's page of one cinema's shows, one card per film, under the collapsing cinema header. */
export function CinemaSchedules({ cinemaLinkId }: { readonly cinemaLinkId: string }) {
  // The header height is worked out with dp from the screen, so the page has to redraw when the
  // screen changes.
  useNotifier(screen);
  // The dates are not known yet, so the view model starts with a controller for zero tabs and is
  // given a function that makes one for a chosen index and number of dates.
  const vm = useQnSchedulesPage(
    (options) =>
      new CinemaSchedulesViewModel(
        cinemaLinkId,
        (index, length) => new DateTabController(index, length),
        new DateTabController(0, 0),
        options,
      ),
  );
  const cinema = vm.cinemaDetailModel;
  const schedules = vm.cinemaScheduleList;
  // The maximum height is a function, so the frame can work it out afresh: the scaled picture area
  // plus the filter block's fixed height. The cards get the date whose shows were loaded.
  return (
    <SchedulesPageFrame
      vm={vm}
      maxHeight={() => dp(PICTURE_AREA) + FILTER_BLOCK_HEIGHT}
      title={cinema.cinemaName}
      header={
        <>
          <CinemaInfoWidget cinema={cinema} />
          <HeaderFilterBlock vm={vm} indicatorWidth={24} background={PAGE_GREY} />
        </>
      }
      empty={schedules.length === 0}
      background={PAGE_GREY}
      testId="qn-cinema-schedules"
    >
      {schedules.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a film may come twice; lists are replaced whole
        <FilmScheduleCard key={i} entry={entry} selectedShowDate={vm.loadedShowDate} />
      ))}
    </SchedulesPageFrame>
  );
}

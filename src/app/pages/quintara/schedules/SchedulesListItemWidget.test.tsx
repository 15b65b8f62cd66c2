/*
 * Covers one schedule row: its texts, its marks and where a tap leads. Rows are built from raw
 * JSON through the model, so a test names only the fields it needs and the others stay absent. The
 * session lives in the app-wide providers, which are reset around each test, and navigation is
 * stubbed so that the target of a tap can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { BaseLocaleInfoModel } from '@/core/dataModel/settings/BaseLocaleInfoModel';
import { providerContainer } from '@/core/state/providerContainer';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import soldOutEnglish from './icon_schedules_full_en.svg';
import { SchedulesListItemWidget } from './SchedulesListItemWidget';

const HOUR = 3_600_000;
/** Shanghai midnight of 1 May 2026. */
const MAY_1 = Date.UTC(2026, 4, 1, -8);

let push: ReturnType<typeof vi.spyOn>;

/**
 * The selected date defaults to the day on which the test shows start; dates are passed as
 * millisecond text, as the page does.
 */
function renderRow(json: Record<string, unknown>, selectedShowDate = String(MAY_1)) {
  return renderQn(
    <SchedulesListItemWidget
      scheduleModel={ScheduleListModel.fromJson(json)}
      selectedShowDate={selectedShowDate}
    />,
  );
}

const row = () => screen.getByTestId('qn-schedule-row');
/**
 * Runs in `act` because the mounted row listens to the session and renders again.
 */
const signIn = (registerType: string) =>
  act(() =>
    providerContainer.loginVM.updateLoginInfo(
      LoginInfoModel.fromJson({ sid: 's', account: { registerType } }),
    ),
  );

beforeEach(() => {
  providerContainer.reset();
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
});
afterEach(() => {
  vi.restoreAllMocks();
  providerContainer.reset();
});

describe('SchedulesListItemWidget', () => {
  it('shows the time, the price after the currency sign, the service charge and the info line', () => {
    const vm = providerContainer.baseLocaleInfoVM;
    const state = vm.state.copyWith({ localeInfo: BaseLocaleInfoModel.fromJson({ currencySign: '$' }) });
    // `state` is replaced through its getter, so the row sees a dollar sign without any locale
    // data being loaded.
    vi.spyOn(vm, 'state', 'get').mockReturnValue(state);
    // 19.5 hours after midnight must read 07:30 PM, and a price of 9050 must read 90.50. The fee
    // of 0.01 shows that any amount above zero brings the charge line.
    renderRow({
      showTime: String(MAY_1 + 19.5 * HOUR),
      standardPrice: '9050',
      ticketFee: 0.01,
      filmVersionSource: 'IMAX',
      hallName: 'Hall 1',
    });
    expect(screen.getByTestId('qn-schedule-time').textContent).toBe('07:30 PM');
    expect(screen.getByTestId('qn-schedule-price').textContent).toBe('$ 90.50');
    expect(screen.getByTestId('qn-service-charge').textContent).toBe('(schedules.list.service.charge)');
    expect(row().textContent).toContain('IMAX | Hall 1');
  });

  it.each([0, -1, null])('has no service-charge line for a fee of %s', (ticketFee) => {
    renderRow({ ticketFee });
    expect(screen.queryByTestId('qn-service-charge')).toBeNull();
  });

  it('marks a show on another calendar day than the selected date, and none before a date is loaded', () => {
    // 24.5 hours after the midnight of 1 May is 00:30 on 2 May, one calendar day later, although
    // only half an hour past midnight.
    const { unmount } = renderRow({ showTime: String(MAY_1 + 24.5 * HOUR) });
    expect(screen.getByTestId('qn-schedule-time').textContent).toBe('00:30 AM (common.time.nextday)');
    unmount();
    renderRow({ showTime: String(MAY_1 + 24.5 * HOUR) }, '');
    expect(screen.getByTestId('qn-schedule-time').textContent).toBe('00:30 AM');
  });

  it('a sold-out row shows the stamp of the language and ignores taps', () => {
    // The language is set before rendering, because the row picks its stamp while it renders.
    translator.setLocale('en_US');
    renderRow({ seatRate: 10, blockBookingFlag: 'Y', packageShowFlag: true });
    expect(screen.getByTestId('qn-sold-out').getAttribute('src')).toBe(soldOutEnglish);
    expect(screen.getByTestId('ticket-package-label')).toBeTruthy();
    fireEvent.click(row());
    expect(push).not.toHaveBeenCalled();
    // The translator is shared and the hooks above do not reset it, so the language is set back
    // here for the tests that follow.
    translator.setLocale('zh_CN');
  });

  it('without a session a tap opens the log-in page; after a log-in the next tap opens the seats', async () => {
    renderRow({ seatRate: 99, scheduleId: 'S1' });
    fireEvent.click(row());
    expect(push).toHaveBeenLastCalledWith('login', { arguments: { isPresent: true, guest: true } });
    // The row is not rendered again by the test: the same mounted row must pick up the session. A
    // guest session is enough to reach the seats.
    await signIn('guest');
    fireEvent.click(row());
    expect(push).toHaveBeenLastCalledWith('seat', { arguments: { scheduleId: 'S1', cinemaId: null } });
  });
});

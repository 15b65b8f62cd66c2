/*
 * Checks the rewards tab through its rendered output, with the gateway requests replaced by spies,
 * along with the scroll offset of the stamps. Each page test sets up the answers first, then
 * renders and waits for the stamp row, because the page starts loading as soon as it mounts.
 * Translations are emptied before each test, so the assertions look for translation keys instead
 * of real texts. The sheet tests open a goods card by its position in the shared list and go on
 * inside the dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberLevelRecord } from '@/core/dataModel/member/MemberLevelRecord';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import {
  MemberRewardsRedeemPage,
  type MemberRewardsRedeemPageState,
  SUCCESS_TIPS_MS,
} from './MemberRewardsRedeemPage';
import { stampsOffset } from './stampsOffset';

const ok = (bizValue: unknown) => HttpResponse.success({ bizCode: '0', bizValue });
/**
 * Without a message, the refusal ends in the "unknownError" toast that the last test expects.
 */
const refused = (bizMsg?: string) => HttpResponse.failureFormResponse({ bizCode: '9', bizMsg });

/**
 * The tests pick these by position, so keep the order: the first has six lines of terms, the
 * second is sold out with 5 of 5 gone, and the third has 10 - 8 = 2 left and only two lines of
 * terms.
 */
const goods = [
  {
    merchandiseId: 'a',
    merchandiseName: 'Popcorn',
    consumePoint: 150,
    notice: 'one\ntwo\nthree\nfour\nfive\nsix',
  },
  { merchandiseId: 'b', merchandiseName: 'Gone', consumePoint: 10, count: 5, soldAmount: 5 },
  {
    merchandiseId: 'c',
    merchandiseName: 'Few',
    consumePoint: 10,
    count: 10,
    soldAmount: 8,
    notice: 'short\nterms',
  },
];

/**
 * Must run before the page is rendered, since these are the answers to its first load.
 */
function gateway(member: Record<string, unknown>, points: number, filterMaxPrice = 500) {
  vi.spyOn(RequestService, 'getNewMerchandiseList').mockResolvedValue(
    ok({ merchandises: goods, pageInfo: { curPage: 1, totalPage: 1 }, filterMaxPrice }),
  );
  // The caller's fields are spread last, so a test can replace the single empty level record too.
  vi.spyOn(RequestService, 'getMemberInfo').mockResolvedValue(ok({ levelRecords: [{}], ...member }));
  vi.spyOn(RequestService, 'findPointInfo').mockResolvedValue(ok({ points }));
}

async function renderTab() {
  renderOrvane(<MemberRewardsRedeemPage />);
  // The stamp row appears for free and paid members alike, but only after a successful load, so it
  // serves as the ready signal for both.
  await screen.findByTestId('stamp-row');
}

beforeEach(() => {
  providerContainer.reset();
  // With no tables loaded, a text comes out as its key, which is what the assertions compare with.
  translator.setTables({});
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test swaps in fake timers; left in place, they would stall the waiting queries of the
  // tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('stampsOffset', () => {
  // Status 0 marks the open record and 1 the others. An open index of -1 matches no position, so
  // no record is open.
  const records = (count: number, open: number) =>
    Array.from({ length: count }, (_, i) => MemberLevelRecord.fromJson({ status: i === open ? 0 : 1 }));
  // An open record at index 9 of 12 must give 7 * 75.5 = 528.5. Index 2 of 4 and a list with no
  // open record must both give 0.
  it.each([
    [12, 9, 7 * 75.5],
    [4, 2, 0],
    [8, -1, 0],
  ])('%i records, first open at %i', (count, open, offset) => {
    expect(stampsOffset(records(count, open))).toBe(offset);
  });
});

describe('MemberRewardsRedeemPage', () => {
  it('shows a paid member the points, the tip line and the goods', async () => {
    gateway({ memberType: 1 }, 320);
    await renderTab();
    expect(screen.getByTestId('rewards-points').textContent).toBe('320');
    expect(screen.getByText('180')).toBeTruthy();
    expect(screen.getAllByTestId('goods-card')).toHaveLength(3);
    expect(screen.queryByTestId('equity-tips')).toBeNull();
  });

  it('shows a lapsed paid member the renewal and no progress', async () => {
    // Status 3 is what removes the progress bar and brings the renewal button. The card number
    // arrives in the arguments under another name than in the member data.
    gateway({ memberType: 1, memberStatus: 3, leaseCode: 'L1', currentCardNo: 'C1' }, 100);
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    await renderTab();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByText('member.rewards.renew.btn'));
    expect(push).toHaveBeenCalledWith('upgradeVipMemberPage', {
      arguments: { membershipAction: 'renew', leaseCode: 'L1', cardNumber: 'C1' },
    });
  });

  it('shows a free member the equity tips and no goods', async () => {
    gateway({ memberType: 0 }, 0);
    await renderTab();
    expect(screen.getByTestId('equity-tips')).toBeTruthy();
    expect(screen.queryByTestId('goods-card')).toBeNull();
  });

  it('hides the filter when the gateway names no highest price', async () => {
    // The 0 has to be passed explicitly, as leaving it out would give the default of 500.
    gateway({ memberType: 1 }, 320, 0);
    await renderTab();
    expect(screen.queryByLabelText('price filter')).toBeNull();
  });

  it('toasts the refusal of a greyed card and opens no sheet', async () => {
    // The 1,000 points are far above the price of 10, so the refusal can only come from the stock.
    gateway({ memberType: 1 }, 1000);
    await renderTab();
    fireEvent.click(screen.getAllByTestId('goods-card')[1] as HTMLElement);
    expect(ToastUtil.show).toHaveBeenCalledWith('member.rewards.mall.tips.inventory');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('forwardUserOpts', () => {
  it('reloads the member points when the hub shows the tab', async () => {
    gateway({ memberType: 1 }, 320);
    const ref = createRef<MemberRewardsRedeemPageState>();
    renderOrvane(<MemberRewardsRedeemPage ref={ref} />);
    await screen.findByTestId('stamp-row');
    // Swapped in after the first load has finished, so the 900 can only come from a second
    // request.
    vi.spyOn(RequestService, 'findPointInfo').mockResolvedValue(ok({ points: 900 }));
    await act(async () => ref.current?.forwardUserOpts());
    await screen.findByText('900');
  });
});

describe('MemberRewardsGoodsBottomSheet', () => {
  async function openSheet(index: number) {
    await renderTab();
    fireEvent.click(screen.getAllByTestId('goods-card')[index] as HTMLElement);
    return screen.getByRole('dialog');
  }

  it('steps the quantity under the exchange check and shows the totals', async () => {
    gateway({ memberType: 1 }, 1000);
    const sheet = within(await openSheet(0));
    // At a quantity of 1 the minus button must have no effect.
    fireEvent.click(sheet.getByLabelText('minus'));
    expect(sheet.getByTestId('quantity').textContent).toBe('1');
    fireEvent.click(sheet.getByLabelText('plus'));
    expect(sheet.getByTestId('total-current').textContent).toBe('1,000');
    // One step up makes it 2 * 150 = 300, which leaves 700 of the 1,000 points.
    expect(sheet.getByTestId('total-redeemed').textContent).toBe('-300');
    expect(sheet.getByTestId('total-balance').textContent).toBe('700');
    // Four more steps reach 6, or 900 points. The next would need 1,050 and must be refused.
    for (let i = 0; i < 4; i++) fireEvent.click(sheet.getByLabelText('plus'));
    expect(sheet.getByTestId('quantity').textContent).toBe('6');
    fireEvent.click(sheet.getByLabelText('plus'));
    expect(sheet.getByTestId('quantity').textContent).toBe('6');
    expect(ToastUtil.show).toHaveBeenLastCalledWith('member.rewards.mall.tips.points');
  });

  it('places one order for a double tap, updates the stock, closes and shows the banner for 3 s', async () => {
    gateway({ memberType: 1 }, 1000);
    // Holds the promise's resolve function, so the order stays in flight until the test answers
    // it.
    let answer: (value: HttpResponse) => void = () => undefined;
    const order = vi
      .spyOn(RequestService, 'confirmMerchandisesOrder')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const sheet = within(await openSheet(2));
    // Raises the quantity to 2, exactly what is left of this item, so the stock check still lets
    // it through.
    fireEvent.click(sheet.getByLabelText('plus'));
    const redeem = sheet.getByText('MEMBER.REWARDS.MALL.REDEEM');
    fireEvent.click(redeem);
    // The first order has no answer yet, so this tap must be ignored.
    fireEvent.click(redeem);
    expect(order).toHaveBeenCalledTimes(1);
    // Switched on only now because the waiting queries above need real timers, and before the
    // answer because that is when the banner's timeout is set.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => answer(ok(null)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('member.rewards.mall.redeem.success.tips');
    // Moves the clock by the full banner time, so the timeout fires without a real wait of three
    // seconds.
    await act(async () => vi.advanceTimersByTime(SUCCESS_TIPS_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('folds terms longer than three lines behind an arrow', async () => {
    gateway({ memberType: 1 }, 1000);
    const long = within(await openSheet(0));
    // The six lines pass the limit of three by their count alone, so the arrow does not depend on
    // measured heights.
    const arrow = long.getByLabelText('expand terms');
    fireEvent.click(arrow);
    expect(arrow.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByLabelText('close'));
    fireEvent.click(screen.getAllByTestId('goods-card')[2] as HTMLElement);
    const short = within(screen.getByRole('dialog'));
    expect(short.getByTestId('goods-terms').textContent).toContain('short');
    // Two lines stay within the limit, so there is nothing to fold.
    expect(short.queryByLabelText('expand terms')).toBeNull();
  });

  it('keeps the sheet open with the gateway message on a refused order', async () => {
    gateway({ memberType: 1 }, 1000);
    vi.spyOn(RequestService, 'confirmMerchandisesOrder').mockResolvedValue(refused());
    const sheet = within(await openSheet(0));
    await act(async () => fireEvent.click(sheet.getByText('MEMBER.REWARDS.MALL.REDEEM')));
    expect(ToastUtil.show).toHaveBeenLastCalledWith('unknownError');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

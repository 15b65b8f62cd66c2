/*
 * Checks the pay-result dialog and page through the order of their side effects. The mocked
 * storage, refresh, navigation and host calls each append a label to `calls`, so one comparison
 * covers both what happened and in which order. Whether an account is parked in `referLoginInfo`
 * decides if the screen treats the visit as a fresh registration.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MembershipAction } from '@/app/config/enums/loginPageMode';
import { setLoginFromSeat } from '@/app/config/routers/loginFromSeat';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SpUtil } from '@/core/utils/SpUtil';
import { answer } from '@/testing/app/orvane/cardOrderTesting';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { PayResultDialog, PayResultPage } from './PayResultFrames';

let calls: string[];

beforeEach(() => {
  // Comes before the spies, since one of them is put on the `loginVM` that the container holds at
  // that moment.
  providerContainer.reset();
  setLoginFromSeat(false);
  calls = [];
  // Builds a mock that records its label as soon as it is called and resolves to null. The `never`
  // cast lets one helper fit methods with different result types.
  const note = (name: string) => async () => {
    calls.push(name);
    return null as never;
  };
  vi.spyOn(SpUtil, 'saveSid').mockImplementation((sid) => void calls.push(`sid:${sid}`) as never);
  vi.spyOn(SpUtil, 'saveTid').mockImplementation((tid) => void calls.push(`tid:${tid}`) as never);
  vi.spyOn(providerContainer.loginVM, 'refreshLoginInfo').mockImplementation(note('refresh'));
  vi.spyOn(VanteroPlugin, 'goHome').mockImplementation(note('goHome'));
  vi.spyOn(VanteroPlugin, 'closeWebView').mockImplementation(note('closeWebView'));
  vi.spyOn(NavigatorUtil, 'pop').mockImplementation(note('pop'));
  vi.spyOn(NavigatorUtil, 'push').mockImplementation(async (name, opts) => {
    // The arguments become part of the label, so a wrong payload fails the same comparison as a
    // wrong order.
    calls.push(`push:${name}:${JSON.stringify(opts?.arguments)}`);
    return null;
  });
  vi.spyOn(StreamManager, 'notifyHomeBottomBarStreamChange').mockImplementation(
    () => void calls.push('tab0'),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('PayResultDialog', () => {
  it('stores the registered account before refreshing, and clears it when closed', async () => {
    referLoginInfo.set(LoginInfoModel.fromJson({ sid: 'S1', tid: 'T1', account: {} }));
    const { unmount } = renderOrvane(<PayResultDialog cardName="GOLD" />);
    expect(await screen.findByText('register.result.welcome')).toBeTruthy();
    // Both ids must be stored before the refresh; the order in this list is the point of the test.
    expect(calls).toEqual(['sid:S1', 'tid:T1', 'refresh']);
    unmount();
    expect(referLoginInfo.get()).toBeNull();
  });

  it('stores nothing when the account was already handed over', async () => {
    renderOrvane(<PayResultDialog cardName="Classic" />);
    await screen.findByTestId('pay-result');
    // With nothing parked, the dialog neither stores ids nor refreshes. The page differs: it
    // refreshes in that case too.
    expect(calls).toEqual([]);
  });

  // Coming from the seat page, the dialog only closes, which leaves the person where they were.
  // Otherwise it goes home and then selects the tab, the reverse of the page's BUY TICKET order.
  it.each([
    [true, ['pop']],
    [false, ['goHome', 'tab0']],
  ])('CONTINUE after a log-in from the seat page %s', async (fromSeat, expected) => {
    setLoginFromSeat(fromSeat);
    renderOrvane(<PayResultDialog cardName="Classic" />);
    await act(async () => fireEvent.click(await screen.findByText('register.continue')));
    expect(calls).toEqual(expected);
  });
});

describe('PayResultPage', () => {
  const props = {
    usePolicyId: '102',
    cinemaValueLinkId: '1001',
    dodiSid: 'S',
    orderId: 'O1',
    cardName: 'Gold',
    membershipAction: MembershipAction.renew,
  };

  // Runs after the outer `beforeEach` and adds a paid order, so the page can show its result
  // without a request.
  beforeEach(() => {
    vi.spyOn(RequestService, 'getOrderDetailV2').mockResolvedValue(
      answer({ orderId: 'O1', orderStatus: OrderStatus.paid, originAmount: '20800', totalAmount: '20800' }),
    );
  });

  it('welcomes a registration even for a renewal, and EDIT PROFILE closes the web view first', async () => {
    // A parked record outweighs the `renew` action in the props, so the welcome text appears. The
    // expected calls hold no 'sid:S1': unlike the dialog, the page does not store the ids itself.
    referLoginInfo.set(LoginInfoModel.fromJson({ sid: 'S1' }));
    const { unmount } = renderOrvane(<PayResultPage {...props} isMemberPlanCard />);
    expect(await screen.findByText('register.result.welcome')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('member.upgrade.result.order.etprofile')));
    expect(calls).toEqual(['refresh', 'closeWebView', 'push:editProfilePage:{"isMemberPlanCard":true}']);
    unmount();
    expect(referLoginInfo.get()).toBeNull();
  });

  it('BUY TICKET selects the first tab, then goes home, and leaves the page open', async () => {
    renderOrvane(<PayResultPage {...props} isMemberPlanCard={false} />);
    await act(async () => fireEvent.click(await screen.findByText('member.upgrade.result.order.buyticket')));
    // The list has neither 'pop' nor 'closeWebView', which is how the test shows that the page
    // stays open.
    expect(calls).toEqual(['refresh', 'tab0', 'goHome']);
  });
});

/*
 * Exercises several small widgets through what they render and what they send out: stream events,
 * navigation calls and callbacks. The translator and the provider container are shared module
 * state, so texts are loaded before each test and the container is reset after it. Navigation is
 * replaced by spies, which lets a test check the requested page without opening one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { CardBulletPointWidget } from './CardBulletPointWidget';
import { EmptyTextWidget } from './EmptyTextWidget';
import { HeaderBar } from './HeaderBar';
import { HeaderDialogTopBar } from './HeaderDialogTopBar';
import { VisitRewardBar } from './VisitRewardBar';

/**
 * The spaces count. The leading one in the coupon text separates it from its number, and the
 * two-space reward text is what stands between the count and "visit(s)" in the expected strings
 * below.
 */
const texts = {
  'member.visit.coupon': ' offer(s)',
  'member.visit.reward': '  ',
  'member.visit.reward2': 'visit(s) to reward',
  'btn.back': 'BACK',
  'list.none': 'Nothing here',
};

beforeEach(() => {
  translator.setTables({ en_US: texts });
  translator.setLocale('en_US');
});
// Member information set by one test would otherwise still be there for the next, and the case
// without a member would not start from zeros.
afterEach(() => providerContainer.reset());

describe('VisitRewardBar', () => {
  function member(json: Record<string, unknown>) {
    // The update comes from outside React, so `act` makes the mounted widget render again before
    // the assertions read it.
    act(() => providerContainer.loginVM.updateMemberInfo(MemberInfoModel.fromJson(json)));
  }

  it('adds frozen points for a paid member in status 3, and both links open the membership tab', async () => {
    const tabs: number[] = [];
    // Subscribed before the clicks so that both events are collected.
    const sub = StreamManager.orvaneSwitchMemberShipStream.listen((i) => tabs.push(i));
    renderOrvane(<VisitRewardBar />);
    member({
      memberType: 1,
      memberStatus: 3,
      points: 1200,
      freezePoints: 300,
      redeemTypeNum: 2,
      distanceNL: 4,
    });
    // 1200 points plus 300 frozen ones, shown with a thousands separator.
    expect(screen.getByText('1,500')).toBeTruthy();
    fireEvent.click(screen.getByText('2 offer(s)'));
    fireEvent.click(screen.getByText('visit(s) to reward'));
    // Lets pending microtasks run before the subscription is cancelled and the collected tabs are
    // compared.
    await Promise.resolve();
    sub.cancel();
    expect(tabs).toEqual([2, 2]);
  });

  it('shows only the visits part for a free member, and zeros without member information', () => {
    const { container } = renderOrvane(<VisitRewardBar />);
    // No member has been set yet, so the visit count falls back to 0.
    expect(container.textContent).toBe('0  visit(s) to reward');
    // The 900 points must not appear for this member type: the exact text comparison would fail on
    // them.
    member({ memberType: 2, points: 900, distanceNL: 3 });
    expect(container.textContent).toBe('3  visit(s) to reward');
    expect(container.querySelector('[data-paid-tier="false"]')).toBeTruthy();
  });
});

describe('small edition A controls', () => {
  // A trailing line break counts as the start of another line: "A\nB\n" gives three bullets, the
  // last with empty text.
  it.each([
    ['one line', 'Free popcorn', 1, ['Free popcorn']],
    ['a final line break', 'A\nB\n', 3, ['A', 'B', '']],
  ])('lists %s as bullets', (_name, text, count, lines) => {
    const { container } = renderOrvane(<CardBulletPointWidget text={text} />);
    expect(container.querySelectorAll('[data-bullet]').length).toBe(count);
    expect([...container.querySelectorAll('li')].map((li) => li.textContent)).toEqual(lines);
  });

  // An unknown key is displayed as it is, whereas an empty key renders no text.
  it('shows the translated empty text, the key itself when unknown, nothing for an empty key', () => {
    const { container, rerender } = renderOrvane(<EmptyTextWidget textKey="list.none" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    rerender(<EmptyTextWidget textKey="no.such.key" />);
    expect(screen.getByText('no.such.key')).toBeTruthy();
    rerender(<EmptyTextWidget textKey="" />);
    expect(container.textContent).toBe('');
  });

  it('opens the menu in the current container from the header bar', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    renderOrvane(<HeaderBar />);
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    expect(push).toHaveBeenCalledWith('MenuPage', { opaque: true, withContainer: false });
  });

  // `toBe` compares the DOM node itself. If adding or removing the strip changed the element
  // structure around the bar, React would mount a new button and this would fail, although the
  // screen looked the same.
  it('keeps the bar as it is when a strip comes under it and goes again', () => {
    const { rerender } = renderOrvane(<HeaderBar />);
    const menu = screen.getByRole('button', { name: 'menu' });
    rerender(<HeaderBar bottom={<p>strip</p>} />);
    expect(screen.getByText('strip')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'menu' })).toBe(menu);
    rerender(<HeaderBar />);
    expect(screen.queryByText('strip')).toBeNull();
    expect(screen.getByRole('button', { name: 'menu' })).toBe(menu);
  });
});

describe('HeaderDialogTopBar', () => {
  // Moves in two steps, first half the distance and then all of it, so the widget sees a gesture
  // in progress rather than one jump. Positive `dy` is downward.
  function swipe(el: Element, dx: number, dy: number) {
    fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: 100 + dx / 2, clientY: 100 + dy / 2 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: 100 + dx, clientY: 100 + dy }] });
    fireEvent.touchEnd(el, { touches: [] });
  }

  it('shows the handle and then the content directly without the back row', () => {
    renderOrvane(
      <HeaderDialogTopBar showBack={false}>
        <p>form</p>
      </HeaderDialogTopBar>,
    );
    expect(screen.queryByText('BACK')).toBeNull();
    expect(screen.getByText('form')).toBeTruthy();
  });

  // `pop` is spied on to prove that a given `onBack` replaces the closing instead of running in
  // addition to it.
  it('runs onBack from the back row instead of closing', () => {
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
    const onBack = vi.fn();
    renderOrvane(<HeaderDialogTopBar onBack={onBack} />);
    fireEvent.click(screen.getByText('BACK'));
    expect(onBack).toHaveBeenCalledOnce();
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes after a downward dismissal only', () => {
    // Installed before the render, so that timers started by the widget can be advanced by hand.
    vi.useFakeTimers();
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
    const { container } = renderOrvane(<HeaderDialogTopBar>form</HeaderDialogTopBar>);
    const frame = container.querySelector('[data-dismiss-phase]')!;
    // The test DOM does no layout and would report a height of 0. With 500, the later swipe of 250
    // covers half the frame.
    vi.spyOn(frame as HTMLElement, 'offsetHeight', 'get').mockReturnValue(500);
    // Neither a mostly sideways swipe nor an upward one may close the dialog. The second advanced
    // below gives a wrongly started dismissal time to show itself.
    swipe(frame, 150, 20);
    swipe(frame, 0, -300);
    act(() => vi.advanceTimersByTime(1000));
    expect(pop).not.toHaveBeenCalled();
    swipe(frame, 0, 250);
    // The phase changes at once on release, while `pop` is checked only after the 300 ms have
    // passed.
    expect(frame.getAttribute('data-dismiss-phase')).toBe('dismissing');
    act(() => vi.advanceTimersByTime(300));
    expect(pop).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});

/*
 * Renders the choose-plan page with its real view model and fakes only the request, the navigation
 * and the toasts. Each test gives open() an answer and then reads the drawn cards, the recorded
 * overlay calls or the pushed route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { ChoosePlanPage } from './ChoosePlanPage';

/**
 * null leaves bizValue out of the answer altogether, while an empty array sends a list with
 * nothing in it; the page must cope with both.
 */
const plans = (entries: Record<string, unknown>[] | null) =>
  HttpResponse.success({ bizCode: '0', ...(entries ? { bizValue: entries } : {}) });

let load: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
/**
 * Loading, dismiss and toast calls share one list, so their order can be checked as well as their
 * presence.
 */
let overlay: string[];

beforeEach(() => {
  load = vi.spyOn(RequestService, 'getPopularizeInfos');
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  overlay = [];
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => void overlay.push('show'));
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => void overlay.push('dismiss'));
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => void overlay.push('toast'));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The answer has to be set before rendering, because the page loads in its mount effect. The
 * awaited act lets the resolved answer reach the view before the test looks.
 */
async function open(answer: HttpResponse) {
  load.mockResolvedValue(answer);
  const view = renderQn(<ChoosePlanPage />);
  await act(() => Promise.resolve());
  return view;
}

describe('choose plan', () => {
  it('asks for the new-member plans and shows priced and free cards by their price', async () => {
    await open(
      plans([
        { promotionCardId: 7, promotionCardName: 'Gold', cardPrice: 38800, cardPolicyRemark: 'One year' },
        { promotionCardId: 8, promotionCardName: 'Penny', cardPrice: 1 },
        { promotionCardId: 9, promotionCardName: 'Basic', cardPrice: 0, cardPolicyRemark: '' },
        { promotionCardId: 10 },
      ]),
    );
    expect(load).toHaveBeenCalledWith('SELECT_CARD');
    expect(overlay.slice(0, 2)).toEqual(['show', 'dismiss']);
    expect(overlay).not.toContain('toast');
    const [gold, penny, basic, bare] = screen.getAllByTestId('plan-card') as [
      HTMLElement,
      HTMLElement,
      HTMLElement,
      HTMLElement,
    ];
    const cards = [gold, penny, basic, bare];
    expect(cards.map((c) => c.className.includes('priced'))).toEqual([true, true, false, false]);
    // Prices come in hundredths: 38800 shows as 388, and 1 still shows as 0.01 although the widget
    // asks for zero decimals. The patterns match only the end because the currency sign stands in
    // front.
    expect(within(gold).getByText(/388$/)).toBeTruthy();
    expect(within(gold).getByText('One year')).toBeTruthy();
    expect(within(penny).getByText(/0\.01$/)).toBeTruthy();
    expect(within(basic).getByText('member.card.free')).toBeTruthy();
    expect(within(basic).queryByText('member.card.joining')).toBeNull();
    // This card's remark is the empty string, so the whole remark block with its dotted line is
    // left out.
    expect(basic.querySelector('[aria-hidden="true"]')).toBeNull();
    expect(within(bare).getByText('member.card.free')).toBeTruthy();
  });

  it("opens the member form with the tapped plan's id as text", async () => {
    await open(plans([{ promotionCardId: 7 }, { promotionCardId: 42 }]));
    const [, second] = screen.getAllByRole('button', { name: 'member.card.activate.register' });
    fireEvent.click(second as HTMLElement);
    // The id arrives as the number 42 and must leave as the string '42'.
    expect(push).toHaveBeenCalledWith('FillInMemberPage', { arguments: { usePolicyId: '42' } });
  });

  it.each([
    ['an empty list', plans([])],
    ['no list', plans(null)],
  ])('with %s shows neither heading nor plans, without a toast', async (_, answer) => {
    await open(answer);
    expect(screen.queryByText('member.card.choose')).toBeNull();
    expect(screen.queryAllByTestId('plan-card')).toHaveLength(0);
    // The title bar does not depend on the list, so it stays while the heading goes.
    expect(screen.getByText('member.card.started')).toBeTruthy();
    expect(overlay).not.toContain('toast');
  });

  it('a failed load shows the error view, whose retry loads the plans', async () => {
    await open(HttpResponse.failure('down', 500));
    expect(screen.queryAllByTestId('plan-card')).toHaveLength(0);
    load.mockResolvedValue(plans([{ promotionCardId: 7 }]));
    // The async act lets the second load finish before the cards are counted.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'common.retry' })));
    expect(screen.getAllByTestId('plan-card')).toHaveLength(1);
  });

  it('a plan without its policy id offers no buy button', async () => {
    await open(plans([{ promotionCardName: 'Odd' }, { promotionCardId: 7 }]));
    // The plan without an id is still drawn; only its button is missing.
    expect(screen.getAllByTestId('plan-card')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'member.card.activate.register' })).toHaveLength(1);
  });
});

/*
 * Renders the card choice in jsdom with the RequestService calls and the navigation spied on, so
 * no gateway is needed. The cases follow a user's path: the list arrives, a card is tapped to the
 * front, and the register button takes either the form or the free order. Browser observers are
 * stubbed before each test and removed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageMode } from '@/app/config/enums/loginPageMode';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { answer, payTools, spyOnScreen } from '@/testing/app/orvane/cardOrderTesting';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { PromotionCardContentWidget } from './PromotionCardContentWidget';

let view: ReturnType<typeof spyOnScreen>;
/**
 * One card for each road: Classic has no price and tag 1, so it is free; Gold has tag 2 and a
 * price, so it goes to the form. The price is in cents: 12345 is shown as HK$123.45.
 */
const cards = [
  { promotionCardId: 101, promotionCardName: 'Classic', membershipTag: 1 },
  { promotionCardId: 102, promotionCardName: 'Gold', membershipTag: 2, cardPrice: 12345 },
];

beforeEach(() => {
  // The carousel measures itself with these; jsdom has none.
  const observer = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  vi.stubGlobal('IntersectionObserver', observer);
  vi.stubGlobal('ResizeObserver', observer);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  providerContainer.reset();
  view = spyOnScreen();
  // The model asks for the payment tools right after the card list, so every test needs an answer
  // here.
  vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(answer(payTools('VISA')));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The list has to be mocked before rendering, because the mount effect requests it at once. The
 * empty async act then lets the resolved promises settle, so the cards are on screen when this
 * returns.
 */
async function shown(mode: PageMode, list: unknown[] = cards) {
  vi.spyOn(RequestService, 'getPopularizeInfos').mockResolvedValue(answer(list));
  renderOrvane(<PromotionCardContentWidget loginPageMode={mode} />);
  await act(async () => undefined);
}

describe('PromotionCardContentWidget', () => {
  it('shows the empty block only once the list has come back empty', async () => {
    // Holds the list request open, so the test can look at the screen before and after the answer.
    let release: (r: HttpResponse) => void = () => undefined;
    vi.spyOn(RequestService, 'getPopularizeInfos').mockReturnValue(new Promise((r) => (release = r)));
    renderOrvane(<PromotionCardContentWidget loginPageMode={PageMode.MODE_PAGE} />);
    // The list is empty at this point too; only the loading state keeps the empty block away.
    expect(screen.queryByTestId('empty-cards')).toBeNull();
    await act(async () => release(answer([])));
    expect(screen.getByTestId('empty-cards')).toBeTruthy();
  });

  it('dims the left arrow on the first card and the right one on the last', async () => {
    await shown(PageMode.MODE_DIALOG);
    const left = screen.getByLabelText('previous card');
    const right = screen.getByLabelText('next card');
    expect([left.dataset.atEnd, right.dataset.atEnd]).toEqual(['true', 'false']);
    fireEvent.click(screen.getByText('Gold'));
    expect([left.dataset.atEnd, right.dataset.atEnd]).toEqual(['false', 'true']);
    expect(screen.getByText('HK$123.45')).toBeTruthy();
  });

  it.each([
    [PageMode.MODE_DIALOG, 0],
    [PageMode.MODE_PAGE, 1],
  ])('in %s a paid card opens the form with type %s for the outside account', async (mode, type) => {
    await shown(mode);
    fireEvent.click(screen.getByText('Gold'));
    fireEvent.click(screen.getByText('sign.in.regist'));
    expect(view.replace).toHaveBeenCalledWith('fillInfoPage', {
      arguments: { type, usePolicyId: '102', membershipTag: 2, thirdLoginToOpenCard: true },
      withContainer: false,
    });
  });

  it('orders a free card once for two quick taps', async () => {
    await shown(PageMode.MODE_DIALOG);
    const rule = vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(answer(null));
    const button = screen.getByText('sign.in.regist');
    // Both clicks fall in one act, so the second arrives while the first order is still in flight
    // and is dropped by the model.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(rule).toHaveBeenCalledTimes(1);
    expect(rule).toHaveBeenCalledWith('', '', '101');
  });
});

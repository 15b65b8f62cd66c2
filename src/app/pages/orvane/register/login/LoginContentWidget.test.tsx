/*
 * Drives the log-in screen's two tabs through the rendered widget, with the card request and both
 * navigation calls replaced by spies. Each test sets the card answer, opens the screen, then taps
 * and reads what is drawn or what the navigation spies received. The answer must be set before
 * opening, because the first load starts on mount. Both tabs stay mounted, so card queries are
 * scoped to the join-now tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { LoginContentWidget } from './LoginContentWidget';
import { FORM_RESET_DELAY_MS } from './tab/SignInWidget';

/**
 * The three entries separate price from tag: prices are in cents, and 'Half' costs 38050 yet has
 * tag 1, so it is styled as a free card. 'Free' has no membershipTag at all, which exercises the
 * fallback to 0.
 */
const CARDS = [
  { promotionCardId: 11, promotionCardName: 'Free', cardPrice: 0, cardPolicyRemark: 'One\nTwo' },
  { promotionCardId: 12, promotionCardName: 'Paid', cardPrice: 38000, membershipTag: 2 },
  { promotionCardId: 13, promotionCardName: 'Half', cardPrice: 38050, membershipTag: 1 },
];

/**
 * Assigned afresh in beforeEach, since afterEach restores the real methods.
 */
let offers: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

/**
 * Sets the answer for every later request until called again, so a test can change it between two
 * loads. Null stands for a failed request; an array is wrapped in a successful envelope as
 * bizValue.
 */
function answerCards(cards: unknown[] | null) {
  offers.mockResolvedValue(
    cards === null
      ? HttpResponse.failure('offline', null)
      : HttpResponse.success({ bizCode: '0', bizMsg: 'ok', bizValue: cards }),
  );
}

beforeEach(() => {
  // The carousel watches sizes, visibility and media queries, none of which jsdom has.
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
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  providerContainer.reset();
  offers = vi.spyOn(RequestService, 'getPopularizeInfos');
  // Needs the offers spy from the line above; a test that wants another answer overrides this
  // default before calling open.
  answerCards(CARDS);
  // Both navigation calls resolve to null without opening a route, so the tests check the
  // arguments alone.
  replace = vi.spyOn(NavigatorUtil, 'pushReplacement').mockResolvedValue(null);
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Waits in real time until 50 ms past FORM_RESET_DELAY_MS, inside act so that state updates in
 * that span are applied before a test types or taps.
 */
async function open(mode: PageMode = PageMode.MODE_DIALOG) {
  renderOrvane(<LoginContentWidget showGuest mode={mode} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, FORM_RESET_DELAY_MS + 50)));
}

const joinNow = () => within(screen.getByTestId('join-now-tab'));
/**
 * Gives the whole text of the front card's button, including remark and price, hence the toContain
 * checks. It is undefined while no card is drawn, which makes the expectation throw and waitFor
 * try again.
 */
const frontName = () =>
  joinNow()
    .getAllByRole('button')
    .find((b) => b.closest('[data-front="true"]'))?.textContent;

describe('log-in screen tabs', () => {
  it('loads the card offers at once and keeps the sign-in entries across tab switches', async () => {
    await open();
    expect(offers).toHaveBeenCalledWith('SELECT_CARD');
    fireEvent.change(screen.getByRole('textbox', { name: 'email' }), { target: { value: 'a@b.test' } });
    const scroll = screen.getByTestId('login-scroll');
    // Put in place before the first tab click so that both switches are counted, one to
    // REGISTER.IN and one back to SIGN.IN.
    const scrollTo = vi.fn();
    scroll.scrollTo = scrollTo;
    fireEvent.click(screen.getByRole('tab', { name: 'REGISTER.IN' }));
    expect(screen.getByRole('tab', { name: 'REGISTER.IN' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'SIGN.IN' }));
    expect((screen.getByRole('textbox', { name: 'email' }) as HTMLInputElement).value).toBe('a@b.test');
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0 });
  });

  it('the arrows step through the cards and dim at the ends; REGISTER replaces the dialog', async () => {
    await open();
    await waitFor(() => expect(frontName()).toContain('Free'));
    const left = joinNow().getByRole('button', { name: 'previous card' });
    const right = joinNow().getByRole('button', { name: 'next card' });
    expect(left.dataset.atEnd).toBe('true');
    // A tap on a dimmed arrow must leave the front where it is. From index 0, the two right taps
    // below reach index 2, 'Half', and a third changes nothing.
    fireEvent.click(left);
    expect(frontName()).toContain('Free');
    fireEvent.click(right);
    fireEvent.click(right);
    expect(frontName()).toContain('Half');
    expect(right.dataset.atEnd).toBe('true');
    fireEvent.click(right);
    expect(frontName()).toContain('Half');
    fireEvent.click(left);
    expect(frontName()).toContain('Paid');
    fireEvent.click(joinNow().getByRole('button', { name: 'sign.in.regist' }));
    // One step back from 'Half' leaves 'Paid' in front, so its numeric id 12 arrives as the string
    // '12' with tag 2. Type 0 marks the dialog.
    expect(replace).toHaveBeenCalledWith('fillInfoPage', {
      arguments: { type: 0, usePolicyId: '12', membershipTag: 2 },
      withContainer: false,
    });
  });

  it('a card without a tag opens the form with tag 0 from a page, pushed', async () => {
    await open(PageMode.MODE_PAGE);
    await waitFor(() => expect(frontName()).toContain('Free'));
    fireEvent.click(joinNow().getByRole('button', { name: 'sign.in.regist' }));
    expect(push).toHaveBeenCalledWith('fillInfoPage', {
      arguments: { type: 1, usePolicyId: '11', membershipTag: 0 },
      withContainer: false,
      opaque: true,
    });
  });

  it('shows the price rows: free, whole dollars and a half dollar', async () => {
    await open();
    await waitFor(() => expect(frontName()).toContain('Free'));
    // The data-card filter drops the arrows and the register button, which are buttons in the same
    // tab.
    const cards = joinNow()
      .getAllByRole('button')
      .filter((b) => b.dataset.card);
    // The third card has a price but tag 1, so it counts as 'free' here: the style follows the tag
    // and not the price.
    expect(cards.map((c) => c.dataset.card)).toEqual(['free', 'paid', 'free']);
    expect(cards[0]?.textContent).toContain('MEMBER.CARD.FREE');
    expect(cards[0]?.textContent).not.toContain('HK$');
    expect(cards[1]?.textContent).toContain('HK$380');
    expect(cards[2]?.textContent).toContain('HK$380.5');
  });

  it('a failed load shows the failure text; a language change loads again', async () => {
    answerCards(null);
    await open();
    await waitFor(() => expect(joinNow().getByText('loadFail')).toBeTruthy());
    answerCards(CARDS.slice(0, 1));
    // Adding to the language stream triggers the second load, which now succeeds. With a single
    // card the front is first and last at once, so the next arrow is dimmed.
    act(() => StreamManager.languageStream.add());
    await waitFor(() => expect(frontName()).toContain('Free'));
    const right = joinNow().getByRole('button', { name: 'next card' });
    expect(right.dataset.atEnd).toBe('true');
  });

  it('a reload with fewer cards keeps the front on a card that exists', async () => {
    await open();
    await waitFor(() => expect(frontName()).toContain('Free'));
    fireEvent.click(joinNow().getByRole('button', { name: 'next card' }));
    fireEvent.click(joinNow().getByRole('button', { name: 'next card' }));
    answerCards(CARDS.slice(0, 1));
    act(() => StreamManager.languageStream.add());
    // Waits on the card count because, until the reload lands, the front is still 'Half' and
    // REGISTER would send id 13. Afterwards the chosen index 2 is clamped to 0, giving id 11.
    await waitFor(() =>
      expect(
        joinNow()
          .getAllByRole('button')
          .filter((b) => b.dataset.card),
      ).toHaveLength(1),
    );
    fireEvent.click(joinNow().getByRole('button', { name: 'sign.in.regist' }));
    expect(replace).toHaveBeenCalledWith(
      'fillInfoPage',
      expect.objectContaining({ arguments: expect.objectContaining({ usePolicyId: '11' }) }),
    );
  });
});

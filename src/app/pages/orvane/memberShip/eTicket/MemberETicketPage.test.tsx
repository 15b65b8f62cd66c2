/*
 * Renders the whole e-tickets tab with getOrderList replaced by fixed answers and checks what
 * reaches the screen. The real page, view model and ticket rules all run, so the status rules are
 * tested together with their drawing. Waiting for settle inside act lets the mocked answer arrive
 * and render before anything is looked up.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestService } from '@/core/http/RequestService';
import { translator } from '@/core/translations/translator';
import { recordOverlay } from '@/testing/app/heldRoutines';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { ok, settle } from '@/testing/app/schedulesViewModelFixture';
import { MemberETicketPage } from './MemberETicketPage';

beforeEach(() => {
  // Fixes the language, so the page and the expected texts are translated alike.
  translator.setLocale('en');
  recordOverlay();
});
afterEach(() => vi.restoreAllMocks());

describe('e-tickets tab', () => {
  it('no orders show NO E-TICKETS FOUND', async () => {
    vi.spyOn(RequestService, 'getOrderList').mockResolvedValue(ok([]));
    renderOrvane(<MemberETicketPage />);
    await act(settle);
    expect(screen.getByText(translator.tr('member.ship.empty.ticket'))).toBeTruthy();
  });

  it('each ticket follows its own status: code for valid, marks for used and expired, grey only when expired', async () => {
    // One order per case: valid, used, expired and no status. B has a confirmationId but is used,
    // so a code drawn for it would show that the status was ignored.
    vi.spyOn(RequestService, 'getOrderList').mockResolvedValue(
      ok([
        {
          orderTradeStatus: 0,
          ticketInfo: { filmName: 'A', ticketList: [{ rowName: 'F', columnName: '12' }] },
        },
        { orderTradeStatus: 1, ticketInfo: { filmName: 'B', confirmationId: 'X' } },
        { orderTradeStatus: -1, ticketInfo: { filmName: 'C' } },
        { ticketInfo: { filmName: 'D' } },
      ]),
    );
    renderOrvane(<MemberETicketPage />);
    await act(settle);
    const tickets = screen.getAllByTestId('eticket');
    // A missing code becomes null instead of being skipped, so the positions still match the
    // orders.
    const qr = tickets.map((t) => within(t).queryByTestId('qr-code')?.getAttribute('data-qr-level') ?? null);
    expect(qr).toEqual(['L', null, null, null]);
    const marks = tickets.map((t) => within(t).queryByTestId('ticket-mark')?.textContent ?? null);
    expect(marks).toEqual([
      null,
      translator.tr('member.trans.fliter.used'),
      translator.tr('member.trans.fliter.expired'),
      null,
    ]);
    expect(tickets.map((t) => t.hasAttribute('data-expired'))).toEqual([false, false, true, false]);
    expect(within(tickets[0]!).getByText('F12')).toBeTruthy();
  });
});

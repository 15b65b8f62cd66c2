/*
 * Renders the gift dialog with gifts built from JSON and checks the text of its lines and what its
 * clicks call. Gifts go through CardGiftInfo.fromJson and are then drawn by the dialog, so the
 * expected strings cover both steps. Labels are expected as their translation keys, such as
 * submitok.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardGiftInfo } from '@/core/dataModel/card/CardGiftInfo';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { CardExplanationDialog } from './CardExplanationDialog';

const gift = (json: Record<string, unknown>) => CardGiftInfo.fromJson(json);

/**
 * Returns lines as a function, so the DOM is read when a test asks. Each string joins a line's
 * name and quantity with no space, as in "Popcornx2".
 */
function show(gifts: CardGiftInfo[]) {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  renderQn(<CardExplanationDialog cardGiftInfos={gifts} onConfirm={onConfirm} onClose={onClose} />);
  const lines = () => screen.queryAllByTestId('gift-line').map((l) => l.textContent);
  return { onConfirm, onClose, lines };
}

describe('card explanation dialog', () => {
  it('lists coupons with x and their counts, then the points line with +', () => {
    const { lines } = show([
      gift({
        giftSimpleName: 'Welcome',
        giftType: ['COUPON', 'SCORE'],
        score: '200',
        couponGiftList: [
          { couponTemplateName: 'Popcorn', count: 2 },
          { couponTemplateName: 'Ticket', count: 1 },
        ],
      }),
    ]);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(lines()).toEqual(['Popcornx2', 'Ticketx1', 'pay.card.gift.points+200']);
  });

  // Points need SCORE in giftType, so a score of 50 alone adds no line. The last row is a coupon
  // whose name equals the points label: giftQuantity goes by the name, so it shows +30 from the
  // template code and not x4 from the count.
  it.each([
    ['points set but no SCORE kind', { giftSimpleName: 'A', giftType: ['COUPON'], score: '50' }, []],
    ['neither coupons nor SCORE', { giftSimpleName: 'A' }, []],
    [
      'a coupon named like the points label',
      {
        couponGiftList: [{ couponTemplateName: 'pay.card.gift.points', couponTemplateCode: '30', count: 4 }],
      },
      ['pay.card.gift.points+30'],
    ],
  ])('%s', (_, json, expected) => {
    const { lines } = show([gift(json)]);
    expect(lines()).toEqual(expected);
  });

  it('with no gifts shows the title only; a tap beside it does nothing, OK confirms then closes', () => {
    const { onConfirm, onClose } = show([]);
    expect(screen.getByText('pay.card.gift.explan')).toBeTruthy();
    expect(screen.queryAllByTestId('gift')).toHaveLength(0);
    // The dialog's parent is the barrier around it, which has no click handler.
    fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'submitok' }));
    expect(onConfirm).toHaveBeenCalledWith('mPositiveCallBack');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

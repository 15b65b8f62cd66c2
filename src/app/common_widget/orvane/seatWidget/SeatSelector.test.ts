import { describe, expect, it } from 'vitest';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { SeatType } from '@/core/dataModel/seat/seatKinds';
import { makeSeat } from '@/testing/app/orvane/seatMapFixtures';
import { SeatSelector } from './SeatSelector';

const STATUS: Record<string, number> = { _: 1, S: 1, X: 0, I: -2, '3': 3 };

/**
 * One row from its left end: "|" a row end (no seat), "_" available, "S" selected, "X" sold,
 * "I" isolation, "3" a seat of status 3; columns from `firstColumn` up.
 */
function row(pattern: string, rowNumber = 1, firstColumn = 1): SeatInfo[] {
  return [...pattern.replaceAll('|', '')].map((mark, i) =>
    makeSeat({ row: rowNumber, column: firstColumn + i, status: STATUS[mark], selected: mark === 'S' }),
  );
}

function check(section: SeatInfo[], select = section.filter((s) => s.isSelected)) {
  return new SeatSelector(section, select).checkSelectSeat();
}

/** "F" or "P" per selected seat, left to right. */
function verdicts(section: SeatInfo[]): string {
  const failed = new Set(check(section).unpassList);
  return section
    .filter((s) => s.isSelected)
    .map((s) => (failed.has(s) ? 'F' : 'P'))
    .join('');
}

describe('no single empty seat', () => {
  it.each([
    ['|_SS__|', 'FF', 'one seat left at the row start while the right is open'],
    ['|_SS|', 'PP', 'the single seat at the start cannot be avoided'],
    ['|S_S|', 'FF', 'one seat between two chosen seats'],
    ['|__SS__|', 'PP', 'two free seats on each side'],
    ['|__SS_X', 'FF', 'one seat before a sold seat while the left is open'],
    ['X_SS_X', 'FF', 'one seat left on each side'],
    ['|S_X', 'P', 'block against the row start'],
    ['XS__|', 'P', 'block against a sold seat'],
    ['|_S_|', 'F', 'one seat on each side against the row ends'],
    ['|SS_I', 'PP', 'left walled, one seat before an isolation seat'],
    ['|__SS_3', 'FF', 'status 3 is a wall, like a sold seat'],
    ['|_S_S__|', 'FF', 'one seat between two blocks'],
    ['|___S_|', 'F', 'one seat before the row end while the left is open'],
    ['|S|', 'P', 'a lone seat'],
  ])('%s → %s (%s)', (pattern, expected) => {
    expect(verdicts(row(pattern))).toBe(expected);
  });

  it('judges the section’s first row like any other, and keeps rows and column gaps apart', () => {
    expect(verdicts([...row('|S_S|', 1), ...row('|___|', 2)])).toBe('FF');
    // The next row follows in the list in the very next column: still a wall.
    expect(verdicts([...row('__S', 1), ...row('_X', 2, 4)])).toBe('P');
    // A column missing from the list is a wall: "_S" then a gap then "_S".
    expect(verdicts([...row('_S', 1, 1), ...row('_S', 1, 4)])).toBe('PP');
  });

  it('judges a couple seat as two seats, reporting the section’s records in the order judged', () => {
    const section = row('|_SS__|');
    const [, left, right] = section as [SeatInfo, SeatInfo, SeatInfo];
    left.flag = SeatType.doubleLoversLeft;
    right.flag = SeatType.doubleLoversRight;
    left.partnerSeat = right;
    const copies = [right, left].map((s) => makeSeat({ seatId: s.seatId, row: 9, column: 9 }));
    const result = check(section, copies);
    expect(result.pass).toBe(false);
    expect(result.unpassList).toEqual([right, left]);
  });

  it('passes an empty selection and seats the section does not hold', () => {
    expect(check(row('|_S_|'), [])).toEqual({ pass: true, unpassList: [] });
    expect(check(row('|_S_|'), [makeSeat({ seatId: 'elsewhere' })]).pass).toBe(true);
  });
});

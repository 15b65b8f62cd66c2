/*
 * Mounts two components on one shared counter and tallies their draws, showing that a redraw
 * depends on the value read, not on the notification. The tallies live at module level, so the
 * expected totals build up from the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useNotifier, useNotifierValue } from './useNotifier';

class Counter extends ChangeNotifier {
  count = 0;
}

const counter = new Counter();
const drawn = { all: 0, even: 0 };

function All() {
  drawn.all++;
  return <span data-testid="all">{useNotifier(counter).count}</span>;
}

function Even() {
  drawn.even++;
  return <span data-testid="even">{String(useNotifierValue(counter, (c) => c.count % 2 === 0))}</span>;
}

describe('following a notifier', () => {
  it('draws a follower of the whole notifier on every notification, a follower of one value only when it changes', () => {
    render(
      <>
        <All />
        <Even />
      </>,
    );
    const bump = (by: number) =>
      act(() => {
        // Raising the count alone redraws nothing; the notification below makes the hooks read
        // again.
        counter.count += by;
        counter.notifyListeners();
      });
    bump(2);
    expect([screen.getByTestId('all').textContent, screen.getByTestId('even').textContent]).toEqual([
      '2',
      'true',
    ]);
    // Mounting drew both once; 0 to 2 stays even, so only `all` grew.
    expect(drawn).toEqual({ all: 2, even: 1 });
    bump(1);
    expect(screen.getByTestId('even').textContent).toBe('false');
    expect(drawn).toEqual({ all: 3, even: 2 });
  });
});
